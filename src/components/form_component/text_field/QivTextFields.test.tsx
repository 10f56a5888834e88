/*
 * Renders the text elements into a DOM, types into them as a user would, and looks at both the
 * page and the values map behind it. A Map handed to a field is changed in place on each
 * keystroke, so a test reads the result from the object it created. Checks run through a
 * QivFormState given to QivForm: the test calls validate(), and the messages are then looked up as
 * text in the page. State changes started from test code are wrapped in act, so React has rendered
 * before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReducer } from 'react';
import { rtlDesign as d } from '#/test/design.ts';
import { QivForm, QivFormState } from '../form_validation.tsx';
import { QivBaseTextField, QivEmailTextField, QivPhoneMobileTextField, QivSimpleTextField, QivTextFieldWithPrefixIcon } from './QivTextFields.tsx';

// The queries search the whole document, and several tests use the same label. A tree left mounted
// would give getByLabelText two matches, and it throws on more than one.
afterEach(cleanup);

const common = { alignmentOptions: d.alignmentOptions, fieldOptions: d.fieldOptions };

describe('text fields', () => {
  it('write every keystroke into the values map, keeping Persian digits as typed', async () => {
    const values = new Map([['mobile', '']]);
    render(<QivPhoneMobileTextField {...common} fillType name="mobile" values={values} label="موبایل" invalidText="لطفا موبایل خود را صحیح وارد کنید" reqErrorText="M" />);
    const input = screen.getByLabelText('موبایل *');
    // Typing sends one change per character, and each has to survive a write to the map and a
    // rebuild from it. phoneCheck converts digits only in its own copy, so neither the map nor the
    // input may show ASCII digits here.
    await userEvent.type(input, '۰۹۱۲');
    expect(values.get('mobile')).toBe('۰۹۱۲');
    expect(input).toHaveValue('۰۹۱۲');
    expect(input).toHaveAttribute('inputmode', 'tel');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  it('keep the caret and the typed text when the page builds them again', async () => {
    const values = new Map([['note', '']]);
    // Page replaces this placeholder with its reducer's dispatch while rendering, so it has an
    // effect only after render has run.
    let rebuildPage = () => undefined as void;
    function Page() {
      const [n, rebuild] = useReducer((x: number) => x + 1, 0);
      rebuildPage = rebuild;
      return (
        <div data-build={n}>
          <QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" />
        </div>
      );
    }
    render(<Page />);
    const input = screen.getByLabelText<HTMLInputElement>('یادداشت');
    await userEvent.type(input, 'hello world');
    // Typing leaves the caret at the end, offset 11. Moving it to 5 makes a reset visible: an
    // input whose text was assigned again would not be expected to stay at 5.
    input.setSelectionRange(5, 5);
    act(() => rebuildPage());
    expect(input.value).toBe('hello world');
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
  });

  it('show a page-cleared value as empty after a rebuild', () => {
    const values = new Map([['note', 'old']]);
    const { rerender } = render(<QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" />);
    // Changing the map renders nothing by itself; the field reads the new value only when the
    // rerender below builds it again.
    values.set('note', '');
    rerender(<QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" />);
    expect(screen.getByLabelText('یادداشت')).toHaveValue('');
  });

  it('keep hostile and huge text as plain text', async () => {
    // More than one line makes the input a textarea. The markup has to stay its value, so no
    // script element may exist in the document afterwards.
    const values = new Map([['note', `<script>window.hacked = true</script>${'x'.repeat(10_000)}`]]);
    render(<QivSimpleTextField {...common} fillType={false} name="note" values={values} label="یادداشت" maxLines={5} />);
    expect(screen.getByLabelText('یادداشت')).toHaveValue(values.get('note'));
    expect(document.querySelector('script')).toBeNull();
  });

  it('report their checks only when the form is validated, and again at the next validation', async () => {
    const form = new QivFormState();
    const values = new Map([
      ['user', ''],
      ['email', 'not-an-address'],
    ]);
    render(
      <QivForm state={form}>
        <QivSimpleTextField {...common} fillType name="user" values={values} label="نام کاربری" reqErrorText="نام کاربری نمیتواند از 3 کاراکتر کمتر باشد" />
        <QivEmailTextField {...common} fillType={false} name="email" values={values} label="ایمیل" reqErrorText="M" />
      </QivForm>,
    );
    expect(screen.queryByText('لطفا ایمیل خود را صحیح وارد کنید')).toBeNull();
    let ok = true;
    // The result leaves the act callback through a variable, because the callback itself returns
    // nothing. Here "user" fails as empty and required, while "email" is optional but not empty,
    // so its pattern is still tested.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد')).toBeInTheDocument();
    expect(screen.getByText('لطفا ایمیل خود را صحیح وارد کنید')).toBeInTheDocument();
    // Two letters are enough despite the wording of the message, since requiredCheck looks at
    // emptiness only. Clearing the optional e-mail makes it pass too, so the second validate()
    // returns true.
    await userEvent.type(screen.getByLabelText('نام کاربری *'), 'ab');
    await userEvent.clear(screen.getByLabelText('ایمیل'));
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد')).toBeNull();
  });

  it("let a caller's validator replace the required check", () => {
    const form = new QivFormState();
    const values = new Map([['code', '']]);
    // fillType is true and the text is empty, so the built-in check would give the default
    // message. The validator sees length 0 instead of 5, and its own message is the only one
    // expected.
    render(
      <QivForm state={form}>
        <QivSimpleTextField {...common} fillType name="code" values={values} label="کد" validator={(t) => (t.length === 5 ? undefined : 'پنج رقم')} />
      </QivForm>,
    );
    act(() => void form.validate());
    expect(screen.getByText('پنج رقم')).toBeInTheDocument();
    expect(screen.queryByText('This field is required!')).toBeNull();
  });

  it('mask passwords and show several lines', () => {
    const values = new Map([
      ['password', 'secret'],
      ['body', ''],
    ]);
    // The type comes from obscureText and the textarea from maxLines above 1. The "newline" action
    // becomes the hint "enter", and in onKeyDown it leaves the Enter key to the browser.
    render(
      <>
        <QivSimpleTextField {...common} fillType name="password" values={values} label="گذرواژه" obscureText keyboardButtonAction="done" />
        <QivSimpleTextField {...common} fillType name="body" values={values} label="متن" keyboardType="multiline" keyboardButtonAction="newline" maxLines={5} />
      </>,
    );
    expect(screen.getByLabelText('گذرواژه *')).toHaveAttribute('type', 'password');
    const body = screen.getByLabelText('متن *');
    expect(body.tagName).toBe('TEXTAREA');
    expect(body).toHaveAttribute('rows', '5');
    expect(body).toHaveAttribute('enterkeyhint', 'enter');
  });

  it('do not change a read-only value', async () => {
    const values = new Map([['user', 'ali']]);
    render(<QivSimpleTextField {...common} fillType={false} name="user" values={values} label="نام" isReadOnly />);
    // With isReadOnly the input gets no change handler and is marked readonly, so the typed letter
    // never reaches write.
    await userEvent.type(screen.getByLabelText('نام'), 'x');
    expect(values.get('user')).toBe('ali');
  });
});

describe('search box', () => {
  it('keeps its text under "search", runs the search on the search key and wants a text', async () => {
    // The map starts without a "search" key: the field shows '' for it, and searchCheck treats the
    // missing value like an empty one.
    const values = new Map<string, string>();
    const onSearch = vi.fn();
    const form = new QivFormState();
    render(
      <QivForm state={form}>
        <QivTextFieldWithPrefixIcon {...common} margin={{ top: 0, right: 0, bottom: 0, left: 0 }} values={values} onSearch={onSearch} />
      </QivForm>,
    );
    act(() => void form.validate());
    expect(screen.getByText('This field is required!')).toBeInTheDocument();
    const input = screen.getByLabelText('جستجو *');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    // {Enter} goes through onKeyDown, which blurs the input and then calls onSearch once. The key
    // adds no character, so the stored text ends at "tense".
    await userEvent.type(input, 'past tense{Enter}');
    expect(values.get('search')).toBe('past tense');
    expect(onSearch).toHaveBeenCalledTimes(1);
    // No icon is passed, so this is the glyph the box falls back to.
    expect(document.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'f002');
  });
});

describe('display box', () => {
  it('shows its text read-only with the required mark and never reports', () => {
    render(<QivBaseTextField {...common} text="" fillType label="تاریخ" />);
    const input = screen.getByLabelText('تاریخ *');
    expect(input).toBeDisabled();
    // fireEvent sends the change straight to the element, where userEvent would leave a disabled
    // input alone. The box has no change handler and registers no check, so no message can follow.
    fireEvent.change(input, { target: { value: 'x' } });
    expect(screen.queryByText('This field is required!')).toBeNull();
  });
});
