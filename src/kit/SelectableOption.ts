/** One answer of a selectable list or a wheel: `key` is unique in its list, `value` is what is chosen. */
export interface SelectableOption {
  key: string;
  label: string;
  value: string;
}
