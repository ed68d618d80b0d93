/*
 * Tests the two limits put on stored values, 32 levels of nesting and 3,000,000 in size, on both
 * sides of the boundary. The same limits are checked on raw text through parseBounded, where
 * undefined means refused, and on values already built through fits, which answers true or false.
 */
import { describe, expect, it } from 'vitest';
import { fits, parseBounded } from '../../src/base/bounded';

const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + '1' + close.repeat(depth);
const nestedValue = (depth: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
};

describe('the bounded reader of stored texts', () => {
  // In the last case the string holds one escaped backslash and closes at the next quote, so the
  // brackets after it do count: the outer array plus 32 makes 33 levels.
  it.each([
    ['32 arrays deep', nested(32), true],
    ['33 arrays deep', nested(33), false],
    ['32 objects deep', nested(32, '{"a":', '}'), true],
    ['33 objects deep', nested(33, '{"a":', '}'), false],
    ['10,000 deep', nested(10_000), false],
    ['brackets inside a string count for nothing', `{"a":"${'['.repeat(100)}"}`, true],
    ['an escaped quote does not end the string', `["\\"${'['.repeat(100)}"]`, true],
    ['an escaped backslash ends before the quote', `["\\\\",${nested(32)}]`, false],
  ])('%s', (_, text, read) => {
    expect(parseBounded(text) !== undefined).toBe(read);
  });

  it('takes a text of 3,000,000 characters and no more', () => {
    // The two quotes bring 2,999,998 letters to exactly 3,000,000 characters; the space added
    // below is one too many, though it is valid JSON.
    const at = `"${'x'.repeat(2_999_998)}"`;
    expect(parseBounded(at)).toHaveLength(2_999_998);
    expect(parseBounded(`${at} `)).toBeUndefined();
  });

  it('reads what is not JSON as nothing, and keeps a __proto__ key as a plain member', () => {
    expect(parseBounded('{"a":')).toBeUndefined();
    expect(parseBounded('')).toBeUndefined();
    const read = parseBounded('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    // JSON.parse creates an own property of that name and leaves the prototype alone.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('the bounds of a value read back whole', () => {
  it.each([
    ['32 deep', nestedValue(32), true],
    ['33 deep', nestedValue(33), false],
    // The object counts one, its text its length.
    ['an object and its text, 3,000,000 in all', { query: 'x'.repeat(2_999_999) }, true],
    ['an object and its text, 3,000,001 in all', { query: 'x'.repeat(3_000_000) }, false],
    ['three million members', { list: Array.from({ length: 3_000_000 }, () => 0) }, false],
    ['null and plain values', { a: null, b: true, c: 3 }, true],
  ])('%s', (_, value, within) => {
    expect(fits(value)).toBe(within);
  });

  it('ends on a value that holds itself', () => {
    // A cycle has no deepest level, so the walk has to stop at a limit and answer false.
    const loop: Record<string, unknown> = {};
    loop['self'] = loop;
    expect(fits(loop)).toBe(false);
  });
});
