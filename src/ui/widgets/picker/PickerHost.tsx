import React, { useSyncExternalStore } from 'react';
import { startOfDay } from 'date-fns/startOfDay';
import { DatePickerModal, en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { pickerStore } from '@/core/utils/picker/PickerStore';
import { MonthPickerDialog } from './MonthPickerDialog';

// The app runs in English (United States) only; the date pickers read their texts from here.
registerTranslation('en', en);

/** Draws the oldest waiting picker request and settles it with the user's choice or null. */
export function PickerHost() {
  const entries = useSyncExternalStore(
    (l) => pickerStore.subscribe(l),
    () => pickerStore.snapshot(),
  );
  const entry = entries[0];
  if (!entry) return null;
  const cancel = () => pickerStore.settle(entry.id, null);

  switch (entry.kind) {
    case 'date':
      return (
        <DatePickerModal
          key={entry.id}
          locale="en"
          mode="single"
          visible
          date={entry.initial}
          validRange={{ startDate: entry.first, endDate: entry.last }}
          startYear={entry.first.getFullYear()}
          endYear={entry.last.getFullYear()}
          onDismiss={cancel}
          // The calendar hands back the end of the chosen day; callers want the day itself.
          onConfirm={({ date }) => pickerStore.settle(entry.id, date ? startOfDay(date) : null)}
        />
      );
    case 'time':
      return (
        <TimePickerModal
          key={entry.id}
          locale="en"
          visible
          // The app writes every time as 24-hour "HH:mm"; the picker shows it the same way.
          use24HourClock
          hours={entry.initial.hour}
          minutes={entry.initial.minute}
          onDismiss={cancel}
          onConfirm={({ hours, minutes }) => pickerStore.settle(entry.id, { hour: hours, minute: minutes })}
        />
      );
    case 'month':
      return (
        <MonthPickerDialog
          key={entry.id}
          initial={entry.initial}
          first={entry.first}
          last={entry.last}
          onCancel={cancel}
          onConfirm={(month) => pickerStore.settle(entry.id, month)}
        />
      );
  }
}
