// Pages of six years that a year picker shows between a first and a last year. When today lies after the
// last year, the last page shows with next closed, so paging never starts from a page that was not built.

export const YEARS_PER_PAGE = 6;

export interface YearPage {
  /** Ascending; empty when the last year is before the first. */
  readonly years: readonly number[];
  readonly hasPreviousYears: boolean;
  readonly hasNextYears: boolean;
}

function run(from: number, to: number): number[] {
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function page(from: number, to: number, hasPreviousYears: boolean, hasNextYears: boolean): YearPage {
  return { years: run(from, to), hasPreviousYears, hasNextYears };
}

/** The page that holds `year`, among the pages from `first` to `last`; a year before `first` gives the first page. */
export function initialYearPage(first: number, last: number, year: number): YearPage {
  if (last - first + 1 <= YEARS_PER_PAGE) return page(first, last, false, false);
  const count = Math.trunc((last - first) / YEARS_PER_PAGE) + 1;
  let j = 1;
  while (j < count && !(year < first + YEARS_PER_PAGE * j)) j++;
  const start = first + YEARS_PER_PAGE * (j - 1);
  if (j === 1) return page(first, first + YEARS_PER_PAGE - 1, false, true);
  if (j === count) return page(start, last, true, false);
  return page(start, start + YEARS_PER_PAGE - 1, true, true);
}

/** The page after `current`; the same page when none follows. */
export function nextYearPage(current: YearPage, last: number): YearPage {
  const l = current.years.at(-1);
  if (!current.hasNextYears || l === undefined) return current;
  if (last - l > YEARS_PER_PAGE) return page(l + 1, l + YEARS_PER_PAGE, true, true);
  return page(l + 1, last, true, false);
}

/** The page before `current`; the same page when none comes before. */
export function previousYearPage(current: YearPage, first: number): YearPage {
  const f = current.years[0];
  if (!current.hasPreviousYears || f === undefined) return current;
  if (f - first > YEARS_PER_PAGE) return page(f - YEARS_PER_PAGE, f - 1, true, true);
  return page(first, f - 1, false, true);
}
