/*
 * Mounts the time field inside a working navigator and checks three things together: the text in
 * its box, the value in the `values` map, and the dialog a tap opens. The clock is held at 09:05,
 * so "the time now" is a known value in the assertions. Where a test checks what was stored, it
 * keeps the map it passed to `mount` and reads it back after the taps, because the field writes
 * into that same map.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { ltrDesign, rtlDesign } from '#/test/design.ts';
import { QivTimePicker } from './QivTimePicker.tsx';

// The dialog loads on the first tap; load its chunk once beforehand so a busy machine does not time out.
beforeAll(async () => {
  await import('./TimePickerDialog.tsx');
});

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real, so `userEvent` and the polling `findBy` queries
  // still move on by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. Both this constructor and `timeOfDate` use local time,
  // so the result does not depend on the machine's time zone.
  vi.setSystemTime(new Date(2025, 2, 20, 9, 5));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const FA_IR = { languageCode: 'fa', countryCode: 'IR' };

/**
 * The field opens its dialog through `useNavigator`, so it is rendered as a navigator's home page
 * instead of alone.
 */
function mount(values: Map<string, string>, { design = rtlDesign, readOnly = false } = {}) {
  const nav = new NavigatorController({
    home: () => <QivTimePicker alignmentOptions={design.alignmentOptions} fieldOptions={design.fieldOptions} readOnly={readOnly} fillType locale={FA_IR} name="time" values={values} label="ساعت" />,
    observer: new RouteObserver(),
  });
  render(<Navigator controller={nav} browserBack={false} />);
}

/**
 * `hidden: true` also matches a box that is left out of the accessibility tree.
 */
const shown = () => within(document.querySelector<HTMLElement>('[data-field="time"]')!).getByRole('textbox', { hidden: true });
const tap = () => userEvent.click(within(document.querySelector<HTMLElement>('[data-field="time"]')!).getByRole('button'));

describe('time field', () => {
  it('writes the time now into an empty value and shows minute then hour in Persian digits', () => {
    const values = new Map([['time', '']]);
    mount(values);
    expect(values.get('time')).toBe('09 : 05');
    expect(shown()).toHaveValue('۰۵ : ۰۹');
  });

  it('shows the stored value itself in a left-to-right design', () => {
    mount(new Map([['time', '14 : 30']]), { design: ltrDesign });
    expect(shown()).toHaveValue('14 : 30');
  });

  it('opens the dialog at the time now in Persian, and writes the confirmed time', async () => {
    const values = new Map([['time', '14 : 30']]);
    mount(values);
    await tap();
    const dialog = await screen.findByText('زمان را انتخاب کنید', undefined, { timeout: 5000 });
    const box = dialog.closest<HTMLElement>('[data-kit="time-picker-dialog"]')!;
    // The clock opens at the build time, not at the stored 14:30, so confirming without touching
    // it replaces 14:30 with 09:05.
    expect(within(box).getByText('۰۹')).toBeInTheDocument();
    expect(within(box).getByText('۰۵')).toBeInTheDocument();
    await userEvent.click(within(box).getByRole('button', { name: 'تایید' }));
    expect(values.get('time')).toBe('09 : 05');
    expect(document.querySelector('[data-kit="time-picker-dialog"]')).toBeNull();
  });

  // '14 : 30' parses, so cancelling writes the same text back; '2:30 PM' lacks the " : "
  // separator, so there is no time to write and the text stays.
  it.each(['14 : 30', '2:30 PM'])('keeps %j when the dialog is cancelled', async (stored) => {
    const values = new Map([['time', stored]]);
    mount(values);
    await tap();
    await userEvent.click(await screen.findByRole('button', { name: 'لغو' }, { timeout: 5000 }));
    expect(values.get('time')).toBe(stored);
    expect(document.querySelector('[data-kit="time-picker-dialog"]')).toBeNull();
  });

  it('opens no dialog when read-only', async () => {
    mount(new Map([['time', '']]), { readOnly: true });
    // A read-only field gets no tap handler, so a failing tap is accepted here and the dialog's
    // absence is what counts.
    await tap().catch(() => undefined);
    expect(document.querySelector('[data-kit="time-picker-dialog"]')).toBeNull();
  });
});
