/*
 * Checks how a span of years is cut into pages of six, counted from the first year, and how paging
 * moves between them. Each step takes the page the step before returned, so the flags and the edge
 * years must both be right for the next one to work.
 */
import { describe, expect, it } from 'vitest';
import { initialYearPage, nextYearPage, previousYearPage, type YearPage } from './year_pages.ts';

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Both years are undefined for an empty page.
 */
const shown = (p: YearPage) => [p.years[0], p.years.at(-1), p.hasPreviousYears, p.hasNextYears];

describe('year pages', () => {
  it.each<[string, number, number, number, (number | boolean | undefined)[]]>([
    ['a year in the middle of 21 pages is on page 18', 1300, 1420, 1403, [1402, 1407, true, true]],
    ['the last year of a short last page', 1300, 1312, 1312, [1312, 1312, true, false]],
    ['a year before the first gives the first page', 1300, 1420, 1250, [1300, 1305, false, true]],
    ['the first year', 1300, 1420, 1300, [1300, 1305, false, true]],
    ['six years fit on one closed page', 1390, 1395, 1403, [1390, 1395, false, false]],
    ['a last year before the first gives an empty page', 1400, 1390, 1403, [undefined, undefined, false, false]],
    ['a year after the last gives the last page with next closed', 1300, 1400, 1403, [1396, 1400, true, false]],
    ['a year after the last of evenly filled pages', 1300, 1311, 1403, [1306, 1311, true, false]],
  ])('%s', (_name, first, last, year, expected) => {
    // For 1403 in 1300 to 1420 there are trunc(120 / 6) + 1 = 21 pages; the search stops at 18, as
    // 1403 < 1300 + 108, and that page starts at 1300 + 102 = 1402.
    expect(shown(initialYearPage(first, last, year))).toEqual(expected);
  });

  it('pages back and forth through 1300 to 1420 from 1403', () => {
    const start = initialYearPage(1300, 1420, 1403);
    expect(start.years).toEqual(span(1402, 1407));
    const back = previousYearPage(start, 1300);
    expect(shown(back)).toEqual([1396, 1401, true, true]);
    expect(shown(nextYearPage(back, 1420))).toEqual([1402, 1407, true, true]);
    const p1408 = nextYearPage(start, 1420);
    expect(shown(p1408)).toEqual([1408, 1413, true, true]);
    const p1414 = nextYearPage(p1408, 1420);
    expect(shown(p1414)).toEqual([1414, 1419, true, true]);
    const end = nextYearPage(p1414, 1420);
    expect(shown(end)).toEqual([1420, 1420, true, false]);
    // `toBe` asks for the very same object: with no page to go to, none is built.
    expect(nextYearPage(end, 1420)).toBe(end);
  });

  it('ends paging back at the first year, and stays on the first page', () => {
    // 1307 is on the page from 1306; 1306 - 1300 is not over 6, so going back gives the first
    // page.
    const p1306 = previousYearPage(initialYearPage(1300, 1420, 1307), 1300);
    expect(shown(p1306)).toEqual([1300, 1305, false, true]);
    expect(previousYearPage(p1306, 1300)).toBe(p1306);
  });

  it('pages back from the late-year page', () => {
    const late = initialYearPage(1300, 1400, 1500);
    expect(shown(previousYearPage(late, 1300))).toEqual([1390, 1395, true, true]);
  });
});
