import React from 'react';
import type { DialogEntry } from '@/core/utils/dialog/DialogStore';
import { InfoDialog } from './InfoDialog';
import { InputDialog } from './InputDialog';

type Props = { entry: Extract<DialogEntry, { kind: 'info' | 'input' }> };

/** The face of a dialog with buttons (DialogHost fetches it after start-up: its buttons are the UI kit's). */
export function ButtonDialog({ entry }: Props) {
  return entry.kind === 'info' ? (
    <InfoDialog
      message={entry.message}
      buttonText={entry.buttonText}
      icon={entry.icon}
      onButton={entry.onButton}
      onCancel={entry.onCancel}
    />
  ) : (
    <InputDialog initial={entry.initial} onSubmit={entry.onSubmit} />
  );
}
