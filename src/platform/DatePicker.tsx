import { DatePickerModal, fr, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker.types';

registerTranslation('fr', fr);

/** A French date-only picker in a modal; closing it without a day is a dismissal. */
export function DatePicker({ visible, value, minimumDate, onChange, onDismiss }: DatePickerProps) {
  return (
    <DatePickerModal
      locale="fr"
      mode="single"
      visible={visible}
      date={value}
      validRange={{ startDate: minimumDate }}
      startWeekOnMonday
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date ? onChange(date) : onDismiss())}
    />
  );
}
