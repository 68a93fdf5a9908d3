export { Select, type SelectProps } from './select';
export type { SelectKey, SelectOption, SelectOptions } from './select-logic';
