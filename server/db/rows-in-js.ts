import type { Statement } from 'better-sqlite3';

export interface RowReader<Params extends unknown[], Row> {
  all(...params: Params): Row[];
  get(...params: Params): Row | undefined;
}

/**
 * A statement whose rows come as arrays and are named here. better-sqlite3 builds each row
 * object through the engine's slowest path, which on a list page costs more than the query and
 * the rest of the reply; named in JavaScript, a row costs about half as much.
 */
export function rowsNamedInJs<Params extends unknown[], Row>(
  statement: Statement<Params, Row>,
): RowReader<Params, Row> {
  const names = statement.columns().map((column) => column.name);
  const values = statement.raw(true) as unknown as Statement<Params, unknown[]>;
  const named = (row: unknown[]) => {
    const object: Record<string, unknown> = {};
    for (let index = 0; index < names.length; index++) object[names[index]] = row[index];
    return object as Row;
  };
  return {
    all: (...params) => values.all(...params).map(named),
    get: (...params) => {
      const row = values.get(...params);
      return row && named(row);
    },
  };
}
