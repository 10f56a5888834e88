/*
 * Checks, without any DOM, where Tab or Shift+Tab takes focus in a modal. A row gives `trappedTab`
 * a stop count, a position and a direction, and expects a stop index, the box, or null where the
 * step is left to the browser.
 */
import { describe, expect, it } from 'vitest';
import { trappedTab, type TabFrom } from './route_focus.ts';

describe('Tab inside a modal', () => {
  // After the title come the stop count, where focus is, whether Shift is held, and the answer.
  // Indexes start at 0: with 3 stops the last is 2, while `{ after: 3 }` lies past them all.
  it.each<[string, number, TabFrom, boolean, number | 'box' | null]>([
    ['a modal without stops keeps focus on its box', 0, { after: 0 }, false, 'box'],
    ['…and on Shift+Tab too', 0, { after: 0 }, true, 'box'],
    ['from the box, Tab goes to the first stop as the browser does', 3, { after: 0 }, false, null],
    ['from the box, Shift+Tab goes round to the last stop', 3, { after: 0 }, true, 2],
    ['from a heading before every stop (a full-page sheet’s), Shift+Tab goes round to the last stop', 3, { after: 0 }, true, 2],
    ['…and Tab goes on to the first stop as the browser does', 3, { after: 0 }, false, null],
    ['from a text after every stop, Tab goes round to the first stop', 3, { after: 3 }, false, 0],
    ['…and Shift+Tab goes back to the last stop as the browser does', 3, { after: 3 }, true, null],
    ['from a text between stops, Shift+Tab is the browser’s own step', 3, { after: 1 }, true, null],
    ['from the last stop, Tab goes round to the first', 3, 2, false, 0],
    ['from the first stop, Shift+Tab goes round to the last', 3, 0, true, 2],
    ['between stops, the browser steps', 3, 1, false, null],
    ['…both ways', 3, 1, true, null],
    ['a single stop keeps focus on itself', 1, 0, false, 0],
    ['from what is none of its stops (a picker drawn elsewhere), the browser steps', 3, 'other', false, null],
  ])('%s', (_name, count, from, back, expected) => {
    expect(trappedTab(count, from, back)).toBe(expected);
  });
});
