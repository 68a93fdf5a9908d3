import Database from 'better-sqlite3';

import {
  jsonArrayOf,
  jsonChoice,
  jsonConstant,
  jsonInteger,
  jsonObject,
  jsonString,
  textTemplate,
} from './json-sql';

const db = new Database(':memory:');
const one = (sql: string, ...values: unknown[]) =>
  db
    .prepare(`SELECT ${sql}`)
    .pluck()
    .get(...values) as string;

describe('JSON written by the database', () => {
  it('quotes every character as JSON.stringify does', () => {
    const characters = Array.from({ length: 0x3000 }, (_, code) => String.fromCharCode(code));
    const texts = [
      characters.join(''),
      'سکه "ویژه" \\ نیم\u200cسکه',
      '\u2028\u2029\u007f',
      '😀 𝄞',
      "it's",
      '',
    ];
    for (const text of texts) {
      expect(one(jsonString('?'), text)).toBe(JSON.stringify(text));
      expect(one(jsonConstant(text))).toBe(JSON.stringify(text));
    }
  });

  it('writes an object in its fields order, a missing value as null', () => {
    const object = jsonObject([
      // Bound as bigints, as an INTEGER column holds them.
      ['_id', jsonInteger('?')],
      ['state', jsonChoice('?', { done: 'تایید شده', pending: "it's waiting" })],
      ['note', jsonString('?')],
      ['to', jsonString(textTemplate((mobile) => `به ${mobile}`, '?'))],
    ]);
    expect(one(object, 12n, 'pending', null, '0912')).toBe(
      JSON.stringify({ _id: 12, state: "it's waiting", note: null, to: 'به 0912' }),
    );
    expect(one(object, -3n, 'unknown', 'x', '0912')).toBe(
      JSON.stringify({ _id: -3, state: null, note: 'x', to: 'به 0912' }),
    );
  });

  it('writes the rows of an aggregate as one array, in the order asked, or [] for none', () => {
    db.exec('CREATE TABLE numbers (n INTEGER)');
    const array = (where: string) =>
      one(`${jsonArrayOf(jsonInteger('n'), 'n DESC')} FROM numbers WHERE ${where}`);
    db.exec('INSERT INTO numbers VALUES (2), (3), (1)');
    expect(array('1')).toBe('[3,2,1]');
    expect(array('0')).toBe('[]');
  });

  it('refuses a message that does not use its value exactly once', () => {
    expect(() => textTemplate(() => 'fixed', '?')).toThrow();
    expect(() => textTemplate((value) => `${value}${value}`, '?')).toThrow();
  });
});
