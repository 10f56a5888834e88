// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byteRange } from './files.ts';

describe('a byte range of a served file', () => {
  // Ends are inclusive: the last 5 of 100 bytes run from 100 - 5 = 95 to 99. `null` leads to a
  // 416, `undefined` to the whole file.
  it.each([
    ['bytes=10-19', 100, { start: 10, end: 19 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-5', 100, { start: 95, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=5-1', 100, null],
    ['bytes=0-1,5-6', 100, undefined],
  ])('reads the range %s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});
