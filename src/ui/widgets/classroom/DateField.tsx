import React from 'react';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { formatterClassic } from '@/core/utils/DateFormatUtils';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import type { TextController } from '@/ui/widgets/input/TextController';

/**
 * A read-only date field ("yyyy-MM-dd") whose tap opens the date picker; a cancel keeps the text.
 * It follows its controller itself, so a form's other changes leave the field untouched.
 */
export const DateField = React.memo(function DateField({ controller }: { controller: TextController }) {
  return (
    <InputWidget
      controller={controller}
      hint="Pilih tanggal"
      inputAction="done"
      keyboardType="default"
      readOnly
      onClick={() => {
        void DatePickerUtils.instance.pickDate(null).then((date) => {
          if (date) controller.text = formatterClassic.format(date);
        });
      }}
    />
  );
});
