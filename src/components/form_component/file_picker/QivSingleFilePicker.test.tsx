/*
 * Drives the file field through the DOM with a fake picker: a test queues what the device will
 * answer, taps the field, then reads the values map, the card and the snack bar. The values map is
 * the field's only output to the form, so each refusal or cancel is checked by that map staying as
 * it was. The second group goes through `FormMiddleController`, which builds the field from its
 * description and later finds the picked file for an upload.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { FakeFilePicker, fakeDeviceFile } from '#/platform/file_picker/fake.ts';
import { setFilePickerPort } from '#/platform/file_picker/index.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { rtlDesign as d } from '#/test/design.ts';
import { MEGABYTE, PICKERS, SingleFilePickerController, type PickerConfig } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { FormFieldModel } from '../form_field_model.ts';
import { FormMiddleController } from '../form_middle_controller.tsx';
import { REFUSAL_RED } from './refusal_snack_bar.ts';
import { QivSingleFilePicker } from './QivSingleFilePicker.tsx';

let picker: FakeFilePicker;
// A new fake for each test keeps queued picks and the `asked` record from leaking into the next
// one.
beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  setDebugLogPort(new FakeDebugLog());
});
// `box()` searches the whole document, so a field left mounted by an earlier test would be found
// first.
afterEach(cleanup);

/**
 * The provider and the host must share one queue: the field shows its refusals through the
 * context, and the host draws what that queue holds.
 */
function withSnackBars(children: ReactNode) {
  const queue = new SnackBarQueue();
  return (
    <SnackBarQueueContext.Provider value={queue}>
      {children}
      <SnackBarHost queue={queue} />
    </SnackBarQueueContext.Provider>
  );
}

const groups = { alignmentOptions: d.alignmentOptions, buttonOptions: d.buttonOptions, cardOptions: d.cardOptions, fieldOptions: d.fieldOptions };

/**
 * Each call makes a new props object, which is what makes the field read `values` again.
 * `fillType` is set, so the label carries the " *" that the queries below look for.
 */
function field(values: Map<string, string>, { readOnly = false, config = PICKERS.formFile as PickerConfig, extensions = ['pdf'] as string[] | null } = {}) {
  return <QivSingleFilePicker {...groups} readOnly={readOnly} fillType name="doc" values={values} pickedFiles={new Map()} label="پیوست" controller={SingleFilePickerController.of(config, extensions)} />;
}

/**
 * Looked up anew at each use, because the card's contents are replaced when a file is chosen or
 * deleted.
 */
const box = () => document.querySelector<HTMLElement>('[data-field="doc"]')!;
const tapEmpty = () => userEvent.click(within(box()).getByRole('button', { name: 'پیوست *' }));

describe('file picker field', () => {
  it('writes the picked path, shows its name, and writes the empty text when it is deleted', async () => {
    const values = new Map([['doc', '']]);
    picker.picks.push(fakeDeviceFile('notes.pdf', 1000));
    render(withSnackBars(field(values)));
    await tapEmpty();
    expect(values.get('doc')).toBe('/picked/notes.pdf');
    expect(within(box()).getByText('notes.pdf')).toBeInTheDocument();
    expect(within(box()).getByText('پیوست *')).toBeInTheDocument();
    expect(picker.asked).toEqual([{ kind: 'custom', extensions: ['pdf'] }]);
    await userEvent.click(within(box()).getByRole('button', { name: 'حذف' }));
    expect(values.get('doc')).toBe('');
    // The empty text in the map and no chosen path in the field go together: `choose(undefined)`
    // writes both.
    expect(box().dataset.chosen).toBe('false');
  });

  it.each<[string, number, boolean]>([
    ['exactly 20 MB', 20 * MEGABYTE, true],
    ['one byte over 20 MB', 20 * MEGABYTE + 1, false],
  ])('takes a file of %s: %s', async (_name, size, taken) => {
    const values = new Map([['doc', '']]);
    picker.picks.push(fakeDeviceFile('big.pdf', size));
    render(withSnackBars(field(values)));
    await tapEmpty();
    // The limit itself is allowed; a single byte more leaves the map untouched and brings up the
    // bar.
    expect(values.get('doc')).toBe(taken ? '/picked/big.pdf' : '');
    const bar = screen.queryByText('حجم فایل انتخاب شده از حجم مجاز بیشتر است');
    expect(bar !== null).toBe(!taken);
    if (bar) {
      expect(bar.style.color).toBe(argbToCss(0xffffffff));
      expect(bar.closest<HTMLElement>('[data-kit="snack-bar"]')!.style.backgroundColor).toBe(argbToCss(REFUSAL_RED));
    }
  });

  it('refuses a file over 2 MB in the account forms with their message', async () => {
    const values = new Map([['doc', '']]);
    picker.picks.push(fakeDeviceFile('photo.png', 2 * MEGABYTE + 1));
    render(withSnackBars(field(values, { config: PICKERS.accountFile, extensions: ['png'] })));
    await tapEmpty();
    expect(values.get('doc')).toBe('');
    expect(screen.getByText('حجم فایل بیش از حد مجاز است')).toBeInTheDocument();
  });

  it('changes nothing when the picker is cancelled', async () => {
    const values = new Map([['doc', '']]);
    // A null pick stands for a cancelled dialog, which must stay silent, unlike a refusal.
    picker.picks.push(null);
    render(withSnackBars(field(values)));
    await tapEmpty();
    expect(values.get('doc')).toBe('');
    expect(document.querySelector('[data-kit="snack-bar"]')).toBeNull();
  });

  it('keeps a chosen file and ignores taps when read-only', async () => {
    const values = new Map([['doc', '/storage/files/report.pdf']]);
    render(withSnackBars(field(values, { readOnly: true })));
    expect(within(box()).getByText('report.pdf')).toBeInTheDocument();
    // The delete button is still drawn when read-only; its tap handler is what holds the value
    // back.
    await userEvent.click(within(box()).getByRole('button', { name: 'حذف' }));
    expect(values.get('doc')).toBe('/storage/files/report.pdf');
    values.set('doc', '');
    cleanup();
    render(withSnackBars(field(values, { readOnly: true })));
    // A click that rejects is swallowed, since the proof is that the picker was never asked. A
    // missing button still fails the test, as `getByRole` throws before there is a promise to
    // catch.
    await userEvent.click(within(box()).getByRole('button', { name: 'پیوست *' })).catch(() => undefined);
    expect(picker.asked).toEqual([]);
  });

  it('shows no file again when the page empties the value and builds the form again', () => {
    const values = new Map([['doc', '/picked/a.pdf']]);
    const { rerender } = render(withSnackBars(field(values)));
    expect(box().dataset.chosen).toBe('true');
    values.set('doc', '');
    // Changing the map alone redraws nothing. The field stays mounted here, so it drops its
    // remembered path only because the new props object makes it read the map again.
    rerender(withSnackBars(field(values)));
    expect(box().dataset.chosen).toBe('false');
  });
});

describe('file fields of the factory', () => {
  it.each<['forms' | 'account' | 'support', Partial<ConstructorParameters<typeof FormFieldModel>[1]>, number, string, string[]]>([
    ['forms', { fieldOptions: ['pdf', 'docx'] }, 20, 'حجم فایل انتخاب شده از حجم مجاز بیشتر است', ['pdf', 'docx']],
    ['account', { allowedExtension: ['png'], fieldOptions: ['zip'] }, 2, 'حجم فایل بیش از حد مجاز است', ['png']],
    ['support', { allowedExtension: ['pdf'] }, 2, 'حجم فایل بیش از حد مجاز است', ['pdf']],
  ])('in the %s forms take their limit, message and extensions', (copy, init, limit, message, extensions) => {
    const f = new FormFieldModel(copy, { name: 'doc', label: 'پیوست', fieldType: 'file', fillType: false, ...init });
    // The element is inspected without rendering it, so its controller is read straight from the
    // props.
    const built = new FormMiddleController(copy, d, [f]).f(f) as { props: { controller: SingleFilePickerController } };
    const c = built.props.controller;
    // The account row gives both lists: `allowedExtension` wins there and the "zip" of
    // `fieldOptions` is ignored, while the contact form reads `fieldOptions`.
    expect([c.kind, c.sizeLimitMb, c.tooLargeMessage, c.allowedExtensions]).toEqual(['custom', limit, message, extensions]);
  });

  it('finds the picked file a field names for the upload, and none once the value changes', async () => {
    const f = new FormFieldModel('forms', { name: 'doc', label: 'پیوست', fieldType: 'file', fillType: false, fieldOptions: ['pdf'] });
    const controller = new FormMiddleController('forms', d, [f]);
    picker.picks.push(fakeDeviceFile('notes.pdf', 10));
    render(withSnackBars(<>{controller.f(f)}</>));
    await userEvent.click(within(box()).getByRole('button', { name: 'پیوست' }));
    expect(controller.chosenFile('doc')?.name).toBe('notes.pdf');
    expect(controller.selectedFiles().map((s) => [s.fieldName, s.path, s.link])).toEqual([['doc', '/picked/notes.pdf', '']]);
    // `void` drops the map that `set` returns, so `act` gets no result from its callback.
    act(() => void controller.values.set('doc', ''));
    // The field has no code that forgets a picked file, so the lookup has to follow the current
    // value, which now names no path.
    expect(controller.chosenFile('doc')).toBeUndefined();
    expect(controller.selectedFiles()).toEqual([]);
  });
});
