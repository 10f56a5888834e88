// One picker dialog of a date field's chain: days, months or years of the field's calendar, each cell a
// text button. A pick is stored (and written into the form) at once; the chain then goes on.
import { useReducer, useState, type CSSProperties } from 'react';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import { argbToCss } from '#/core/design/color.ts';
import { radii, type CornerRadii } from '#/core/design/geometry.ts';
import type { DesignCardOptions, DesignMainOptions } from '#/core/design/options.ts';
import { APP_FONT, radiusCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { CalenderController, PickedPart } from './calender_controller.ts';
import { SwipeDetector } from './SwipeDetector.tsx';

export const CLOSE_PICKER_TEXT = 'بستن';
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
  /** After a cell's date is stored: the dialog closes and the next picker opens. */
  readonly onPicked: () => void;
  readonly onClose: () => void;
}

interface Cell {
  readonly label: string;
  readonly value: number;
  readonly current: boolean;
}

function cellsOf<D>(c: CalenderController<D>, part: PickedPart, digits: (t: string) => string): Cell[] {
  const now = c.current;
  if (part === 'day') return c.monthDays.map((d) => ({ label: digits(String(d)), value: d, current: d === now.day }));
  if (part === 'month') return c.monthNames.map((name, i) => ({ label: name, value: c.monthNumbers[i] ?? i + 1, current: c.monthNumbers[i] === now.month }));
  return c.localYears.map((y) => ({ label: digits(String(y)), value: y, current: y === now.year }));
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
  const dir = c.isLtr ? 'ltr' : 'rtl';
  const now = c.current;
  const monthName = c.monthNames[now.month - 1] ?? '';
  const titleRun = { color: m.onPrimaryColor, fontSize: m.titleFontSize, textDirection: dir } as const;

  const previous = () => c.calculatePreviousYears(setStateFunc);
  const next = () => c.calculateNextYears(setStateFunc);
  const back = () => c.hasPreviousYears && previous();
  const forward = () => c.hasNextYears && next();

  let title;
  if (part === 'year') {
    title = (
      <div data-kit="year-paging" style={rowStyle(dir, { alignItems: 'center' })}>
        <PagingChevron label="previous years" enabled={c.hasPreviousYears} glyph={c.isLtr ? 'fa_chevron_left' : 'fa_chevron_right'} colour={m.onPrimaryColor} onTap={previous} />
        <span style={textRunStyle(titleRun)}>{digits(String(now.year))}</span>
        <PagingChevron label="next years" enabled={c.hasNextYears} glyph={c.isLtr ? 'fa_chevron_right' : 'fa_chevron_left'} colour={m.onPrimaryColor} onTap={next} />
      </div>
    );
  } else {
    const text = part === 'day' ? `${now.day} , ${monthName} , ${now.year}` : `${monthName} , ${now.year}`;
    title = <span style={textRunStyle(titleRun)}>{digits(text)}</span>;
  }

  const shape = GRID[part];
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${shape.columns}, 1fr)`,
    rowGap: shape.rowGap,
    columnGap: shape.columnGap,
    direction: dir,
  };
  const cells = (
    <div data-kit="picker-grid" style={grid}>
      {cellsOf(c, part, digits).map((cell) => (
        <InkButton
          key={cell.value}
          data-cell={cell.value}
          data-current={cell.current ? 'true' : 'false'}
          onClick={() => {
            c.updateCurrentDate(setStateFunc, c.withPart(part, cell.value));
            props.onPicked();
          }}
          style={{ aspectRatio: String(shape.aspectRatio), minWidth: 0, fontFamily: APP_FONT }}
        >
          <span style={textRunStyle({ color: cell.current ? BLACK : m.onSecondaryColor, fontSize: m.subtitleFontSize, textAlign: 'center', textDirection: dir })}>{cell.label}</span>
        </InkButton>
      ))}
    </div>
  );

  return (
    <div data-kit="calendar-picker" data-part={part} style={{ boxSizing: 'border-box', width: props.width, margin: `${TOP_MARGIN[part]}px auto 0`, padding: 0, fontFamily: APP_FONT }}>
      <div data-kit="picker-header" style={rowStyle(dir, { alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px', backgroundColor: argbToCss(m.primaryColor), borderRadius: radiusCss(topCorners(cardOptions.borderRadius)) })}>
        {title}
        <InkButton onClick={props.onClose} style={{ padding: '6px 8px', borderRadius: 4 }}>
          <span style={textRunStyle({ color: m.onPrimaryColor, fontSize: m.subtitleFontSize, textDirection: 'rtl' })}>{CLOSE_PICKER_TEXT}</span>
        </InkButton>
      </div>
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
