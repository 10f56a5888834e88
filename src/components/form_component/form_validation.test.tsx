/*
 * Renders real fields inside a `QivForm` and drives its `QivFormState` directly, as a page does
 * after a send. `validate` runs the fields' checks, and `fieldError` ties a message found by the
 * page to one field; both lead to a redraw, after which an effect moves the focus. The tests then
 * read the focus, the aria attributes and the assertive live region. Calls that change the state
 * are wrapped in an async `act`, so the redraw and its effects are done before anything is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WRITE_DELAY_MS, attachLiveRegion } from '#/core/page/announcer.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { rtlDesign as d } from '#/test/design.ts';
import { QivForm, QivFormState } from './form_validation.tsx';
import { QivConfirmCheck, QivDropDownMenu } from './choice_field/QivChoiceFields.tsx';
import { radioOptions } from './choice_field/choice_models.ts';
import { QivSimpleTextField } from './text_field/QivTextFields.tsx';

// Unmounts the page, so its labels cannot match a query in the next test.
afterEach(cleanup);

const common = { alignmentOptions: d.alignmentOptions, fieldOptions: d.fieldOptions };

/** A note that may stay empty, then two required fields, and a required choice. */
function mount(values: Map<string, string>) {
  // Made outside `page`, so drawing the page again keeps the same state object, and the returned
  // one is the one the fields registered with.
  const state = new QivFormState();
  const page = () => (
    <QivForm state={state}>
      <QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" />
      <QivSimpleTextField {...common} fillType name="username" values={values} label="موبایل" reqErrorText="پر کردن این فیلد اجباری است" />
      <QivSimpleTextField {...common} fillType name="password" values={values} label="پسورد" reqErrorText="پر کردن این فیلد اجباری است" obscureText />
      <QivDropDownMenu {...common} fillType name="terms" values={values} label="قوانین و مقررات" options={radioOptions(['میپذیرم'], '')} />
    </QivForm>
  );
  render(<Navigator controller={new NavigatorController({ home: page, observer: new RouteObserver() })} browserBack={false} />);
  return state;
}

/**
 * Resolves the space-separated ids of `aria-describedby` to the text they point to, which is what
 * a reader hears after the label. An input without the attribute gives ''.
 */
const description = (input: HTMLElement) =>
  (input.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent)
    .join(' ');

describe('a form after a send', () => {
  it('marks every required input required, and no other', () => {
    mount(new Map([['note', ''], ['username', ''], ['password', ''], ['terms', '']]));
    expect(screen.getByLabelText('یادداشت')).not.toHaveAttribute('aria-required');
    // A required field has ' *' after its label, so the star is part of the text to look up.
    for (const label of ['موبایل *', 'پسورد *', 'قوانین و مقررات *']) expect(screen.getByLabelText(label)).toHaveAttribute('aria-required', 'true');
  });

  it('moves the focus to the first field in error, in page order, which is described by its message', async () => {
    const state = mount(new Map([['note', ''], ['username', ''], ['password', ''], ['terms', '']]));
    // `void` discards the boolean that `validate` returns; `act` has no use for it.
    await act(async () => void state.validate());
    const username = screen.getByLabelText('موبایل *');
    // The note is not required and passes, so username is the first failing field in document
    // order.
    expect(document.activeElement).toBe(username);
    expect(username).toHaveAttribute('aria-invalid', 'true');
    expect(description(username)).toBe('پر کردن این فیلد اجباری است');
  });

  it.each<[string, { said?: boolean }, string[]]>([
    ['heard at once', {}, ['پر کردن این فیلد اجباری است']],
    ['left to the page that tells of the errors itself', { said: true }, []],
  ])('the first error in page order is %s, and leaves the region once the fields are right', async (_name, options, heard) => {
    // Must come before `validate`: the announcement is written after a delay, and a timer started
    // on the real clock would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    const assertive = document.createElement('div');
    // The page here has no live region of its own, so a bare div stands in as the assertive one.
    attachLiveRegion('assertive', assertive);
    try {
      const values = new Map([['note', ''], ['username', ''], ['password', ''], ['terms', '']]);
      const state = mount(values);
      await act(async () => void state.validate(options));
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      expect([...assertive.children].map((c) => c.textContent)).toEqual(heard);
      // Writes straight to the map the fields were given, without typing; the next `validate` has
      // to read the new values.
      for (const [name, value] of [['username', '0912'], ['password', 'secret'], ['terms', 'میپذیرم']] as const) values.set(name, value);
      await act(async () => void state.validate());
      act(() => vi.advanceTimersByTime(WRITE_DELAY_MS));
      // `validate` withdraws the previous announcement before it decides on a new one, and with no
      // error left nothing replaces it.
      expect(assertive.childNodes).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails; otherwise the detached div and the fake clock would
      // carry over into later tests.
      attachLiveRegion('assertive', null);
      vi.useRealTimers();
    }
  });

  it('moves the focus again on a second send with the same errors', async () => {
    const state = mount(new Map([['note', ''], ['username', ''], ['password', ''], ['terms', '']]));
    await act(async () => void state.validate());
    // Moves the focus off the field in error, so that its return can be seen. The message is the
    // same as before; the focus effect runs again only because the field's `round` counter rises
    // with each check.
    screen.getByLabelText('یادداشت').focus();
    await act(async () => void state.validate());
    expect(document.activeElement).toBe(screen.getByLabelText('موبایل *'));
  });

  it('ties a message shown only in a snack bar to its field, and unties it at the next send', async () => {
    // The password 'a' is not empty, so its own check passes and the error comes only from the
    // page.
    const state = mount(new Map([['note', ''], ['username', '0912'], ['password', 'a'], ['terms', '']]));
    await act(async () => void state.validate());
    // Follows `validate`, because `validate` clears tied messages; in the reverse order this one
    // would be lost. It also takes over the focus that `validate` had meant for another field.
    await act(async () => void state.fieldError('password', 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد'));
    const password = screen.getByLabelText('پسورد *');
    expect(document.activeElement).toBe(password);
    expect(password).toHaveAttribute('aria-invalid', 'true');
    expect(description(password)).toBe('گذرواژه نمیتواند از 6 کاراکتر کمتر باشد');
    // Nothing shows under the field: the snack bar is where a sighted user reads it.
    expect(password.closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')).toBeNull();
    // Each check is unmarked before it runs, and with 'a' still entered no message of its own
    // takes the place of the tied one.
    await act(async () => void state.validate());
    expect(password).not.toHaveAttribute('aria-invalid', 'true');
  });

  it('ties a message to an agreement box that is not ticked', async () => {
    const values = new Map([['agree', '']]);
    const state = new QivFormState();
    render(
      <QivForm state={state}>
        <QivConfirmCheck {...common} panelOptions={d.panelOptions} readOnly={false} fillType name="agree" values={values} label="قوانین" linkText="مطالعه" onLinkTap={() => undefined} />
      </QivForm>,
    );
    // The agreement box puts the star before its label, unlike the text fields.
    const box = screen.getByLabelText('* قوانین');
    expect(box).toHaveAttribute('aria-required', 'true');
    // No `validate` comes first: `fieldError` needs only a registered field of that name.
    await act(async () => void state.fieldError('agree', 'وارد کردن فیلدهای ستاره دار الزامی است'));
    expect(document.activeElement).toBe(box);
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(description(box)).toBe('وارد کردن فیلدهای ستاره دار الزامی است');
  });

  it('takes a choice field to its tap button, which is heard with the message, and its box is marked', async () => {
    const state = mount(new Map([['note', ''], ['username', '0912'], ['password', 'secret'], ['terms', '']]));
    await act(async () => void state.fieldError('terms', 'لطفا خطاهای فرم را برطرف نمایید'));
    // The drop-down's focus target is a button inside the element marked with the field's name,
    // not the labelled input.
    const button = document.querySelector('[data-field="terms"] button');
    expect(document.activeElement).toBe(button);
    // The box under the button is hidden from a reader, so the button carries the error.
    expect(button).toHaveAttribute('aria-invalid', 'true');
    expect(button).toHaveAttribute('aria-description', 'لطفا خطاهای فرم را برطرف نمایید');
    expect(screen.getByLabelText('قوانین و مقررات *')).toHaveAttribute('aria-invalid', 'true');
    // No field has this name, so the call returns false and changes nothing, which is why it needs
    // no `act`.
    expect(state.fieldError('nowhere', 'x')).toBe(false);
  });
});
