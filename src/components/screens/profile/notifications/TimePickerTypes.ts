export interface TimePickerProps {
  /** Shown while true. */
  visible: boolean;
  /** The moment the picker opens at. */
  value: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
