// One picker dialog of a date field's chain: days, months or years of the field's calendar, each cell a
// text button. A pick is stored (and written into the form) at once; the chain then goes on. By keyboard:
// the picker opens on the chosen cell, named buttons page the month (days) or the year (months) shown, the
// days are one Tab stop that the arrows and Page Up and Down move through, and Escape closes it as its close
// button does.
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import { argbToCss } from '#/core/design/color.ts';
import { radii, type CornerRadii } from '#/core/design/geometry.ts';
import type { DesignCardOptions, DesignMainOptions } from '#/core/design/options.ts';
import { APP_FONT, radiusCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { monthAfter, type CalendarDay, type CalenderController, type PickedPart } from './calender_controller.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import { SwipeDetector } from './SwipeDetector.tsx';
import { dayAfterKey } from './day_keys.ts';

export const CLOSE_PICKER_TEXT = 'بستن';
/** The names of the paging buttons: the month a day picker shows, the year of a month picker, a page of years. */
export const PAGING_NAMES = {
  day: { previous: 'ماه قبل', next: 'ماه بعد' },
  month: { previous: 'سال قبل', next: 'سال بعد' },
  year: { previous: 'سال‌های قبل', next: 'سال‌های بعد' },
} as const satisfies Record<PickedPart, { previous: string; next: string }>;
const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;

/** Margin above each picker. */
const TOP_MARGIN: Record<PickedPart, number> = { day: 60, month: 60, year: 100 };

interface GridShape {
  readonly columns: number;
  readonly rowGap: number;
  readonly columnGap: number;
  /** Width over height. */
  readonly aspectRatio: number;
}

const GRID: Record<PickedPart, GridShape> = {
  day: { columns: 6, rowGap: 1, columnGap: 1, aspectRatio: 1 },
  month: { columns: 3, rowGap: 0, columnGap: 0.5, aspectRatio: 1.5 },
  year: { columns: 3, rowGap: 0, columnGap: 0, aspectRatio: 1.8 },
};

export interface CalendarPickerProps<D> {
  readonly controller: CalenderController<D>;
  readonly part: PickedPart;
  readonly mainOptions: DesignMainOptions;
  readonly cardOptions: DesignCardOptions;
  readonly width: number;
  /** The digits the picker shows: Persian in the Jalali pickers. */
  readonly digits: (text: string) => string;
  /** Jalali pickers page back on a left swipe. */
  readonly reversedSwipes: boolean;
  /** What a reader names a day by, in the field's own date style. */
  readonly dayName: (day: CalendarDay, monthNames: readonly string[]) => string;
  /** After a cell's date is stored: the dialog closes and the next picker opens. */
  readonly onPicked: () => void;
  readonly onClose: () => void;
}

interface Cell {
  readonly label: string;
  /** What a reader names the cell by; absent: its label. */
  readonly name?: string;
  readonly value: number;
  /** Whether it is the date the field holds. */
  readonly current: boolean;
  /** Whether it holds today. */
  readonly today: boolean;
}

/** The month (and year) a picker shows: a day picker's month, a month picker's year. */
interface Shown {
  readonly year: number;
  readonly month: number;
}

function cellsOf<D>(c: CalenderController<D>, part: PickedPart, shown: Shown, props: Pick<CalendarPickerProps<D>, 'digits' | 'dayName'>): Cell[] {
  const now = c.current;
  const today = c.rules.dayOf(c.today);
  const { digits } = props;
  if (part === 'day') {
    const { year, month } = shown;
    const sameMonth = (d: CalendarDay) => d.year === year && d.month === month;
    return (c.daysOf(year, month) ?? []).map((day) => ({
      label: digits(String(day)),
      name: props.dayName({ year, month, day }, c.monthNames),
      value: day,
      current: sameMonth(now) && now.day === day,
      today: sameMonth(today) && today.day === day,
    }));
  }
  if (part === 'month') {
    return c.monthNames.map((name, i) => {
      const month = c.monthNumbers[i] ?? i + 1;
      return { label: name, name: `${name} ${digits(String(shown.year))}`, value: month, current: now.year === shown.year && now.month === month, today: today.year === shown.year && today.month === month };
    });
  }
  return c.localYears.map((y) => ({ label: digits(String(y)), value: y, current: y === now.year, today: y === today.year }));
}

/** The date a tap on cell `value` makes: a day of the month shown, a month of the year shown, or a year. */
function pickOf<D>(c: CalenderController<D>, part: PickedPart, shown: Shown, value: number): D {
  if (part === 'day') return c.rules.make(shown.year, shown.month, value);
  if (part === 'month') return c.rules.make(shown.year, value, c.current.day);
  return c.withPart('year', value);
}

function topCorners(r: CornerRadii): CornerRadii {
  return radii(r.topLeft, r.topRight, 0, 0);
}

function bottomCorners(r: CornerRadii): CornerRadii {
  return radii(0, 0, r.bottomLeft, r.bottomRight);
}

function PagingChevron({ enabled, glyph, colour, onTap, label }: { enabled: boolean; glyph: string; colour: number; onTap: () => void; label: string }) {
  return (
    <InkButton aria-label={label} aria-disabled={!enabled} data-enabled={enabled ? 'true' : 'false'} onClick={() => enabled && onTap()} style={{ width: 50, height: 40, flex: 'none' }}>
      <QivIcon icon={faIcons.get(glyph)} size={20} color={enabled ? colour : GREY} />
    </InkButton>
  );
}

export function CalendarPicker<D>(props: CalendarPickerProps<D>) {
  const { controller: c, part, mainOptions: m, cardOptions, digits } = props;
  const [, setStateFunc] = useReducer((n: number) => n + 1, 0);
  // What the picker works on is rebuilt when it opens: the day list, or the page of the current year.
  useState(() => {
    if (part === 'day') c.calculateDays();
    if (part === 'year') c.calculateInitialYears();
    return true;
  });
  const now = c.current;
  // The month a day picker shows, the year a month picker shows: the held date's until paged.
  const [shown, setShown] = useState<Shown>(() => ({ year: now.year, month: now.month }));
  // The day of the month shown that holds the days' one Tab stop: the held day's number until a key moves it.
  const [stopDay, setStopDay] = useState(now.day);
  const keyMoved = useRef(false);
  const dir = c.isLtr ? 'ltr' : 'rtl';
  const titleRun = { color: m.onPrimaryColor, fontSize: m.titleFontSize, textDirection: dir } as const;
  const names = PAGING_NAMES[part];

  // Opening, the picker puts focus on the cell it holds (else its first), before the dialog's own focus;
  // a picker taller than the screen still opens at its top, with its title in sight.
  const gridRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    (grid?.querySelector<HTMLElement>('[data-current="true"]') ?? grid?.querySelector<HTMLElement>('[data-cell]'))?.focus({ preventScroll: true });
  }, []);
  // A key that moved the days' stop takes focus with it, into the month it turned to too.
  useLayoutEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    gridRef.current?.querySelector<HTMLElement>('[tabindex="0"][data-cell]')?.focus({ preventScroll: true });
  }, [shown, stopDay]);

  let previous: (() => void) | undefined;
  let next: (() => void) | undefined;
  let text: string;
  if (part === 'year') {
    previous = c.hasPreviousYears ? () => c.calculatePreviousYears(setStateFunc) : undefined;
    next = c.hasNextYears ? () => c.calculateNextYears(setStateFunc) : undefined;
    text = String(now.year);
  } else {
    const step = (delta: number) => {
      const to = part === 'day' ? monthAfter(shown, delta) : { year: shown.year + delta, month: shown.month };
      return c.offersYear(to.year) ? () => setShown(to) : undefined;
    };
    previous = step(-1);
    next = step(1);
    // A day picker on the held month names the held day too.
    const monthName = c.monthNames[(part === 'day' ? shown.month : now.month) - 1] ?? '';
    const held = part === 'day' && now.year === shown.year && now.month === shown.month;
    text = held ? `${now.day} , ${monthName} , ${now.year}` : `${monthName} , ${shown.year}`;
  }
  const back = () => previous?.();
  const forward = () => next?.();
  const chevron = (which: 'previous' | 'next') => (
    <PagingChevron
      label={names[which]}
      enabled={(which === 'previous' ? previous : next) !== undefined}
      glyph={(which === 'previous') === c.isLtr ? 'fa_chevron_left' : 'fa_chevron_right'}
      colour={m.onPrimaryColor}
      onTap={which === 'previous' ? back : forward}
    />
  );
  // Heard as it changes, so that a reader who pages knows where they are.
  const titleText = (
    <span style={textRunStyle(titleRun)} aria-live="polite" lang={langOf(text)} data-kit="picker-title">
      {digits(text)}
    </span>
  );
  // A page of years flanks its short title; a month or a day picker pages on a row of its own below the
  // header, so that its longer title keeps the header's width on the narrowest phone.
  const title =
    part === 'year' ? (
      <div data-kit="year-paging" style={rowStyle(dir, { alignItems: 'center' })}>
        {chevron('previous')}
        {titleText}
        {chevron('next')}
      </div>
    ) : (
      titleText
    );
  const pagingRow = part !== 'year' && (
    <div data-kit="month-paging" style={rowStyle(dir, { justifyContent: 'space-between', backgroundColor: argbToCss(m.primaryColor) })}>
      {chevron('previous')}
      {chevron('next')}
    </div>
  );

  const shape = GRID[part];
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${shape.columns}, 1fr)`,
    rowGap: shape.rowGap,
    columnGap: shape.columnGap,
    direction: dir,
  };
  const shownCells = cellsOf(c, part, shown, props);
  // Past the end of a shorter month the stop is on its last day.
  const stop = part === 'day' ? Math.min(stopDay, shownCells.length) : undefined;
  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (stop === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const to = dayAfterKey(event.key, event.shiftKey, { ...shown, day: stop }, !c.isLtr, c.rules);
    if (to === null) return;
    event.preventDefault();
    if (!c.offersYear(to.year)) return;
    keyMoved.current = true;
    setShown({ year: to.year, month: to.month });
    setStopDay(to.day);
  };
  const cells = (
    <div ref={gridRef} data-kit="picker-grid" style={grid} onKeyDown={onGridKey}>
      {shownCells.map((cell) => (
        <InkButton
          key={cell.value}
          tabIndex={stop === undefined ? undefined : cell.value === stop ? 0 : -1}
          aria-label={cell.name}
          lang={cell.name === undefined ? undefined : langOf(cell.name)}
          aria-pressed={cell.current}
          aria-current={cell.today ? 'date' : undefined}
          data-cell={cell.value}
          data-current={cell.current ? 'true' : 'false'}
          onClick={() => {
            c.updateCurrentDate(setStateFunc, pickOf(c, part, shown, cell.value));
            props.onPicked();
          }}
          style={{ aspectRatio: String(shape.aspectRatio), minWidth: 0, fontFamily: APP_FONT }}
        >
          <span style={textRunStyle({ color: cell.current ? BLACK : m.onSecondaryColor, fontSize: m.subtitleFontSize, textAlign: 'center', textDirection: dir })}>{cell.label}</span>
        </InkButton>
      ))}
    </div>
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    // Closed once, here: nothing under the picker takes the same key.
    event.preventDefault();
    event.stopPropagation();
    props.onClose();
  };

  return (
    <div data-kit="calendar-picker" data-part={part} onKeyDown={onKeyDown} style={{ boxSizing: 'border-box', width: props.width, margin: `${TOP_MARGIN[part]}px auto 0`, padding: 0, fontFamily: APP_FONT }}>
      <div data-kit="picker-header" style={rowStyle(dir, { alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px', backgroundColor: argbToCss(m.primaryColor), borderRadius: radiusCss(topCorners(cardOptions.borderRadius)) })}>
        {title}
        <InkButton onClick={props.onClose} style={{ padding: '6px 8px', borderRadius: 4, flex: 'none', whiteSpace: 'nowrap' }}>
          <span style={textRunStyle({ color: m.onPrimaryColor, fontSize: m.subtitleFontSize, textDirection: 'rtl' })}>{CLOSE_PICKER_TEXT}</span>
        </InkButton>
      </div>
      {pagingRow}
      <div data-kit="picker-body" style={{ backgroundColor: argbToCss(m.secondaryColor), borderRadius: radiusCss(bottomCorners(cardOptions.borderRadius)), overflow: 'hidden' }}>
        {part === 'year' ? (
          <SwipeDetector onSwipeLeft={props.reversedSwipes ? back : forward} onSwipeRight={props.reversedSwipes ? forward : back}>
            {cells}
          </SwipeDetector>
        ) : (
          cells
        )}
      </div>
    </div>
  );
}
