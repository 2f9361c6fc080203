export type DatePickerProps = {
  visible: boolean;
  /** The date shown when the picker opens. */
  value: Date;
  /** No day before this one can be chosen. */
  minimumDate: Date;
  /** A day was chosen: the local midnight of that day. */
  onChange: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
};
