/*
 * Puts a label above one input and hands the caller's controller through, so the text belongs to
 * the form and not to this component.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { FieldLabel } from '@/ui/widgets/input/FieldLabel';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import type { TextController } from '@/ui/widgets/input/TextController';

type Props = {
  title: string;
  controller: TextController;
  hint: string;
  keyboard?: KeyboardTypeOptions;
  readOnly?: boolean;
  /**
   * Pairs with readOnly for fields filled by a picker: the tap opens it in place of typing.
   */
  onClick?: () => void;
};

/** A long form's text field under its title. */
export function FormField({ title, controller, hint, keyboard = 'default', readOnly = false, onClick }: Props) {
  return (
    <>
      <FieldLabel text={title} />
      <InputWidget
        inputAction="next"
        controller={controller}
        hint={hint}
        keyboardType={keyboard}
        readOnly={readOnly}
        onClick={onClick}
      />
    </>
  );
}
