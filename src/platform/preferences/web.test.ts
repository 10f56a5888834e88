/*
 * Checks the browser store against `localStorage`: first how stored texts parse as integers, then
 * a round trip through write, read and remove.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferences } from './web.ts';

describe('WebPreferences', () => {
  // Storage outlives a single test, so a leftover key could change the next one's result.
  beforeEach(() => localStorage.clear());

  it.each([
    ['an integer', '1', 1],
    ['a negative integer', '-3', -3],
    ['a text that is not an integer', '1.5', null],
    ['an empty text', '', null],
  ])('reads %s as an integer or absent', async (_name, stored, expected) => {
    // Written past the port, since `setInt` could never store "1.5" or an empty text.
    localStorage.setItem('intro_slider', stored);
    expect(await new WebPreferences().getInt('intro_slider')).toBe(expected);
  });

  it('writes, reads and removes values', async () => {
    const prefs = new WebPreferences();
    await prefs.setInt('intro_slider', 1);
    await prefs.setString('register_username', 'sara');
    expect(await prefs.getInt('intro_slider')).toBe(1);
    expect(await prefs.getString('register_username')).toBe('sara');
    await prefs.remove('register_username');
    expect(await prefs.getString('register_username')).toBeNull();
  });
});
