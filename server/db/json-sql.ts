/**
 * SQL expressions that write JSON text as JSON.stringify writes the same values, so that a
 * page can leave the database as the reply's own bytes. Every value expression yields JSON
 * text or NULL, and NULL is written as null, as JSON.stringify writes a missing value.
 */

/** A text as an SQL literal. */
export const sqlText = (text: string) => `'${text.replaceAll("'", "''")}'`;

/** A fixed value, encoded once here. */
export const jsonConstant = (value: string | number) => sqlText(JSON.stringify(value));

/** A text computed by the database: quoted and escaped by SQLite, as JSON.stringify does. */
export const jsonString = (sql: string) => `json_quote(${sql})`;

/** An INTEGER column or expression: SQLite writes whole numbers as JavaScript does. */
export const jsonInteger = (sql: string) => `(${sql})`;

/** A text chosen from a fixed set by a column's value, as plain SQL text. */
export function textChoice(sql: string, texts: Record<string, string>): string {
  const cases = Object.entries(texts)
    .map(([value, text]) => `WHEN ${sqlText(value)} THEN ${sqlText(text)}`)
    .join(' ');
  return `CASE ${sql} ${cases} END`;
}

/** One of a fixed set of values, each written as its JSON text. */
export const jsonChoice = (sql: string, texts: Record<string, string>) =>
  textChoice(
    sql,
    Object.fromEntries(Object.entries(texts).map(([value, text]) => [value, JSON.stringify(text)])),
  );

/**
 * A message written by a function of one text, with an SQL expression in that text's place:
 * the function is called once with a marker, so the message has one home.
 */
export function textTemplate(message: (value: string) => string, sql: string): string {
  const marker = '\u0000';
  const [before, after, ...rest] = message(marker).split(marker);
  if (after === undefined || rest.length > 0)
    throw new Error('the message must use its value once');
  return `(${sqlText(before)} || ${sql} || ${sqlText(after)})`;
}

/** An object of fields in the order given, each value a JSON expression of this module. */
export function jsonObject(fields: readonly (readonly [key: string, value: string])[]): string {
  const parts = fields.map(
    ([key, value], index) =>
      `${sqlText(`${index === 0 ? '{' : ','}${JSON.stringify(key)}:`)} || COALESCE(${value}, 'null')`,
  );
  return `(${parts.join(' || ')} || '}')`;
}

/** An aggregate: the rows' JSON values as one array, in the order given. */
export const jsonArrayOf = (value: string, order: string) =>
  `('[' || COALESCE(group_concat(${value}, ',' ORDER BY ${order}), '') || ']')`;
