/** An aggregate: the rows' JSON texts as one array, in the order given, or [] for none. */
export const jsonArrayOf = (value: string, order: string) =>
  `('[' || COALESCE(group_concat(${value}, ',' ORDER BY ${order}), '') || ']')`;
