import type { SelectOption, SelectValue } from "./selectOption";

/**
 * The options whose label contains the search text, case aside, in their order. The label is the
 * translation when the option has a key, else its plain label; an option with neither is never
 * listed. The text is taken as typed, blanks included.
 */
export function filterSelectOptions<V extends SelectValue>(
  options: readonly SelectOption<V>[],
  searchText: string,
  translate: (key: NonNullable<SelectOption["translationKey"]>) => string,
): SelectOption<V>[] {
  const query = searchText.toLowerCase();
  return options.filter((option) => {
    if (option.translationKey) return translate(option.translationKey).toLowerCase().includes(query);
    if (option.labelValue) return option.labelValue.toLowerCase().includes(query);
    return false;
  });
}
