// Jalali (Persian solar) calendar arithmetic: Gregorian date → Julian Day Number → Jalali date, after
// Borkowski's break-year analysis, and the Persian/ASCII digit swap the date and time fields show.

/** Integer division that drops the fraction. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Remainder that is never negative. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** The Jalali years at which the leap cycle changes step; years from the first up to one before the last are valid. */
const BREAKS: readonly number[] = [-61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178];

export const FIRST_VALID_JALALI_YEAR = BREAKS[0]!;
export const LAST_VALID_JALALI_YEAR = BREAKS[BREAKS.length - 1]! - 1;

/** The year analysis of one Jalali year. */
export class JalaaliBreaks {
  private constructor(
    /** 0 to 3: the year's place in its leap cycle; 0 is a leap year, 1 follows one. */
    readonly leap: number,
    /** The day of March (of Gregorian year jy + 621) on which 1 Farvardin falls. */
    readonly march: number,
  ) {}

  /** Analyses `jy`; throws for a year outside the valid range. */
  static cal(jy: number): JalaaliBreaks {
    if (jy < FIRST_VALID_JALALI_YEAR || jy > LAST_VALID_JALALI_YEAR) throw new Error(`Invalid Jalaali year ${jy}`);
    let leapJ = -14;
    let jp = BREAKS[0]!;
    let jump = 0;
    for (let i = 1; i < BREAKS.length; i++) {
      const jm = BREAKS[i]!;
      jump = jm - jp;
      if (jy < jm) break;
      leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
      jp = jm;
    }
    let n = jy - jp;
    leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
    if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
    const gy = jy + 621;
    const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
    const march = 20 + leapJ - leapG;
    if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
    const leap = mod(mod(n + 1, 33) - 1, 4);
    return new JalaaliBreaks(leap, march);
  }
}

/** Whether Jalali year `jy` has a 30th of Esfand; false outside the years the analysis covers. */
export function isJalaaliLeapYear(jy: number): boolean {
  if (!Number.isInteger(jy) || jy < FIRST_VALID_JALALI_YEAR || jy > LAST_VALID_JALALI_YEAR) return false;
  return JalaaliBreaks.cal(jy).leap === 0;
}

/** A Gregorian calendar day. */
export class Gregorian {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** The calendar day of a local date-time; the time of day is ignored. */
  static fromDateTime(date: Date): Gregorian {
    return new Gregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    const j = 4 * jdn + 139357723 + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4;
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const day = div(mod(i, 153), 5) + 1;
    const month = mod(div(i, 153), 12) + 1;
    const year = div(j, 1461) - 100100 + div(8 - month, 6);
    return new Gregorian(year, month, day);
  }

  get julianDayNumber(): number {
    const b = this.year + div(this.month - 8, 6) + 100100;
    const a = mod(this.month + 9, 12);
    return div(b * 1461, 4) + div(153 * a + 2, 5) + this.day - div(div(b, 100) * 3, 4) - 34839656;
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  /** year/month/day in ASCII digits without leading zeros. */
  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

/** A Jalali calendar day; never changed once made. */
export class Jalaali {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    /** 1 to 31. */
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Today in the device's time zone. */
  static now(): Jalaali {
    return Jalaali.fromDateTime(new Date());
  }

  static fromDateTime(date: Date): Jalaali {
    return Gregorian.fromDateTime(date).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const gy = Gregorian.fromJulianDayNumber(jdn).year;
    let jy = gy - 621;
    const breaks = JalaaliBreaks.cal(jy);
    let k = jdn - new Gregorian(gy, 3, breaks.march).julianDayNumber;
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, 1 + div(k, 31), mod(k, 31) + 1);
      k -= 186;
    } else {
      jy -= 1;
      k += breaks.leap === 1 ? 180 : 179;
    }
    return new Jalaali(jy, 7 + div(k, 30), mod(k, 30) + 1);
  }

  /** The day's number in the count of days the conversions share; throws for a year outside the valid range. */
  get julianDayNumber(): number {
    const start = new Gregorian(this.year + 621, 3, JalaaliBreaks.cal(this.year).march).julianDayNumber;
    return start + (this.month - 1) * 31 - div(this.month, 7) * (this.month - 7) + this.day - 1;
  }

  /** year/month/day in ASCII digits without leading zeros. */
  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

const ASCII_DIGITS = '0123456789';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** `text` with every ASCII digit replaced by its Persian digit (U+06F0 to U+06F9); nothing else changes. */
export function farsiNumbers(text: string): string {
  return text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[ASCII_DIGITS.indexOf(d)]!);
}

/** `text` with every Persian digit replaced by its ASCII digit; Arabic-Indic digits stay as they are. */
export function englishNumbers(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => ASCII_DIGITS[PERSIAN_DIGITS.indexOf(d)]!);
}
