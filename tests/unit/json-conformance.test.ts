/*
 * Runs parseJsonBytes over every .json fixture as raw bytes, so encoding faults reach the parser
 * undecoded, and takes the expected outcome from the prefix of the file name. The folder is read
 * while tests are collected, because it.each needs the names before a test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CatalogueError, parseJsonBytes } from '../../src/catalogue/parse';

/** JSONTestSuite parsing cases (MIT, see LICENSE there): y_ must parse, n_ must not, i_ may go either way. */
const DIR = join(import.meta.dirname, '../fixtures/json-conformance');
const names = readdirSync(DIR).filter((name) => name.endsWith('.json'));
const bytesOf = (name: string): Uint8Array => new Uint8Array(readFileSync(join(DIR, name)));
const withPrefix = (prefix: string): string[] => names.filter((name) => name.startsWith(prefix));

describe('parseJsonBytes on JSONTestSuite', () => {
  it.each(withPrefix('y_'))('accepts %s', (name) => {
    expect(() => parseJsonBytes(bytesOf(name))).not.toThrow();
  });

  it.each(withPrefix('n_'))('rejects %s', (name) => {
    expect(() => parseJsonBytes(bytesOf(name))).toThrow(CatalogueError);
  });

  // Accepting the input passes without an assertion; a stray TypeError or RangeError fails, since
  // a refusal must be a CatalogueError.
  it.each(withPrefix('i_'))('decides %s without crashing', (name) => {
    try {
      parseJsonBytes(bytesOf(name));
    } catch (error) {
      expect(error).toBeInstanceOf(CatalogueError);
    }
  });
});
