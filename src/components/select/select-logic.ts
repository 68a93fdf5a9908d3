export type SelectKey = string | number;

export interface SelectOption {
  key: SelectKey;
  value: string | number;
}

/** Options come as a list or, as some service bodies have them, a record whose values are options. */
export type SelectOptions = readonly SelectOption[] | Readonly<Record<string, SelectOption>>;

export const NOTHING_CHOSEN = 'انتخاب کنید';

export function optionList(options: SelectOptions | null | undefined): readonly SelectOption[] {
  if (!options) return [];
  return Array.isArray(options) ? options : Object.values(options);
}

/** Case-insensitive containment on the option's text; an empty search keeps every option. */
export function filterOptions(
  options: readonly SelectOption[],
  search: string,
): readonly SelectOption[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  return options.filter((option) => String(option.value).toLowerCase().includes(needle));
}

/** Removes the item when it is there and appends it at the end otherwise. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** The text the closed field starts with, from the caller's first `selectedValue`. */
export function initialShownText(
  options: readonly SelectOption[],
  selectedValue: SelectKey | readonly SelectKey[] | null | undefined,
): string {
  if (Array.isArray(selectedValue)) {
    const chosen = options.filter((option) => selectedValue.includes(option.key));
    return chosen.length > 0 ? chosen.map((option) => option.value).join(', ') : NOTHING_CHOSEN;
  }
  const match = options.find((option) => option.key === selectedValue);
  return match ? String(match.value) : NOTHING_CHOSEN;
}
