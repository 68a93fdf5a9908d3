/**
 * An aggregate: the rows' JSON texts as one array, in the order given, or [] for none. It
 * leaves the database as the UTF-8 bytes it keeps texts in, so that a reply sends them as
 * they are: read as text, a page would be decoded into a string only to be encoded again.
 */
export const jsonArrayOf = (value: string, order: string) =>
  `CAST('[' || COALESCE(group_concat(${value}, ',' ORDER BY ${order}), '') || ']' AS BLOB)`;
