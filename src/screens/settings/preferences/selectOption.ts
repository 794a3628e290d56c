/** One entry of a settings choice: the stored value and the text shown for it. */
export interface ValueOption<Value extends string = string> {
  value: Value;
  label: string;
}
