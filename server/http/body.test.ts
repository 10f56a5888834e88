/*
 * Pins how bracket depth is counted: string contents are skipped, and depth equal to the limit
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './body.ts';

describe('the depth of a JSON body', () => {
  // `[[{"a":[]}]]` reaches depth 4, so max 4 gives false and max 3 true.
  it.each([
    ['flat', '{"a":1,"b":[1,2]}', 2, false],
    ['at the depth', '[[{"a":[]}]]', 4, false],
    ['past the depth', '[[{"a":[]}]]', 3, true],
    ['brackets inside a string', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a string', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash before the closing quote', '{"a":"\\\\","b":[[[]]]}', 3, true],
  ])('counts %s', (_name, text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });
});
