// The calendar behind one date field: the date its pickers show and change, the day list of that date's
// month, and the page of years. One controller serves both calendars through their rules.
import { initialYearPage, nextYearPage, previousYearPage, YEARS_PER_PAGE, type YearPage } from './year_pages.ts';

/** A day as year, month (1 to 12) and day numbers. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What differs between the Jalali and the Gregorian calendar. */
export interface CalendarRules<D> {
  /** The twelve month names, in month order. */
  readonly monthNames: readonly string[];
  /** Whether the pickers lay out left to right. */
  readonly isLtr: boolean;
  /** Today, from the device clock. */
  today(): D;
  dayOf(date: D): CalendarDay;
  /** The number of days of a month; undefined for a month outside 1 to 12. */
  monthLength(year: number, month: number): number | undefined;
  /** Days from the first day of the week the day lies in (Saturday in Iran, Sunday in the United States) to it: 0 to 6. */
  daysIntoWeek(year: number, month: number, day: number): number;
  /** The date a pick makes from year, month and day, before the controller stores it. */
  make(year: number, month: number, day: number): D;
  /** The date the controller keeps for a picked one. */
  settle(date: D): D;
}

export type PickedPart = 'day' | 'month' | 'year';

/** The value a date field keeps: year/month/day in ASCII digits without leading zeros. */
export function formatCalendarDay({ year, month, day }: CalendarDay): string {
  return `${year}/${month}/${day}`;
}

/** The year and month `delta` months after `from` (before it, for a negative `delta`). */
export function monthAfter(from: { readonly year: number; readonly month: number }, delta: number): { year: number; month: number } {
  const index = from.year * 12 + from.month - 1 + delta;
  return { year: Math.floor(index / 12), month: index - Math.floor(index / 12) * 12 + 1 };
}

const EMPTY_PAGE: YearPage = { years: [], hasPreviousYears: true, hasNextYears: true };

export class CalenderController<D> {
  /** Day numbers 1 to n of the current date's month; filled when a day picker opens. */
  monthDays: number[] = [];
  monthNumbers: number[] = [];
  monthNames: string[] = [];
  readonly isLtr: boolean;
  /** The moment the controller was made. */
  readonly today: D;
  /** The date the field starts with: today. */
  readonly initialDate: D;
  /** The date the pickers show and change; today until the first pick. */
  currentDate: D;
  /** Undefined until the first year page is built. */
  localYearsCount: number | undefined;
  private yearPage: YearPage = EMPTY_PAGE;

  constructor(
    readonly rules: CalendarRules<D>,
    readonly firstYear: number,
    /** Runs after every stored pick: the field writes the value and shows it. */
    readonly fieldSetStateFunc: () => void,
    readonly lastYear: number,
  ) {
    this.today = rules.today();
    this.isLtr = rules.isLtr;
    this.initialDate = this.today;
    this.currentDate = this.today;
    this.init();
  }

  init(): void {
    this.currentDate = this.today;
    this.monthNames = [...this.rules.monthNames];
    this.monthNumbers = Array.from({ length: 12 }, (_, i) => i + 1);
  }

  get current(): CalendarDay {
    return this.rules.dayOf(this.currentDate);
  }

  /** The years of the current year page, ascending. */
  get localYears(): readonly number[] {
    return this.yearPage.years;
  }

  get hasPreviousYears(): boolean {
    return this.yearPage.hasPreviousYears;
  }

  get hasNextYears(): boolean {
    return this.yearPage.hasNextYears;
  }

  /** Fills `monthDays` for the current date's month; a month outside 1 to 12 leaves it. */
  calculateDays(): void {
    const { year, month } = this.current;
    const days = this.daysOf(year, month);
    if (days !== undefined) this.monthDays = days;
  }

  /** Day numbers 1 to n of a month; undefined for a month outside 1 to 12. */
  daysOf(year: number, month: number): number[] | undefined {
    const n = this.rules.monthLength(year, month);
    return n === undefined ? undefined : Array.from({ length: n }, (_, i) => i + 1);
  }

  /** Whether the pickers offer `year`: from the first year to the last. */
  offersYear(year: number): boolean {
    return year >= this.firstYear && year <= this.lastYear;
  }

  /** Builds the year page that holds the current date's year. */
  calculateInitialYears(): void {
    this.yearPage = initialYearPage(this.firstYear, this.lastYear, this.current.year);
    this.localYearsCount = YEARS_PER_PAGE;
  }

  calculateNextYears(rebuild: () => void): void {
    this.yearPage = nextYearPage(this.yearPage, this.lastYear);
    rebuild();
  }

  calculatePreviousYears(rebuild: () => void): void {
    this.yearPage = previousYearPage(this.yearPage, this.firstYear);
    rebuild();
  }

  /** Stores `date` (as the calendar settles it), tells the field, then rebuilds the picker. */
  updateCurrentDate(rebuild: () => void, date: D): void {
    this.currentDate = this.rules.settle(date);
    this.fieldSetStateFunc();
    rebuild();
  }

  /** The date made from the current one with one part replaced by `value`. */
  withPart(part: PickedPart, value: number): D {
    const { year, month, day } = this.current;
    if (part === 'day') return this.rules.make(year, month, value);
    if (part === 'month') return this.rules.make(year, value, day);
    return this.rules.make(value, month, day);
  }
}
