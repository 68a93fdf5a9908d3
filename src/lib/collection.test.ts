/*
 * Checks that lists and keyed objects both read as items in order, and that other values give an
 * empty list.
 */
import { readCollection } from './collection';

describe('readCollection', () => {
  // Text keys keep insertion order, so `b` written before `a` yields id 2 first.
  it.each<[string, unknown, unknown[]]>([
    ['a list, as it is', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an object keyed by id, in order', { b: { id: 2 }, a: { id: 1 } }, [{ id: 2 }, { id: 1 }]],
    ['an object keyed by position', { 0: 'x', 1: 'y' }, ['x', 'y']],
    ['an empty list', [], []],
    ['an empty object', {}, []],
    ['null', null, []],
    ['a missing field', undefined, []],
    ['a text', 'items', []],
    ['a number', 3, []],
    ['true', true, []],
  ])('reads %s', (_case, value, items) => {
    expect(readCollection(value)).toEqual(items);
  });
});
