/*
 * Mounts the image field in a working navigator with a snack bar host and drives it by clicks,
 * then reads the outcome from the values map and from the data attributes on the field's box. The
 * file picker, debug log, camera and object URLs are replaced with fakes, so a test first queues a
 * pick or fixes the camera's outcome, then opens the source sheet and taps a row. The last group
 * mounts nothing and reads the gallery picker's settings from what the form controller builds.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeFilePicker, fakeDeviceFile } from '#/platform/file_picker/fake.ts';
import type { DeviceFile } from '#/platform/file_picker/index.ts';
import { setFilePickerPort } from '#/platform/file_picker/index.ts';
import { rtlDesign as d } from '#/test/design.ts';
import { MEGABYTE, PICKERS, SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { FormFieldModel } from '../form_field_model.ts';
import { FormMiddleController } from '../form_middle_controller.tsx';
import { FROM_CAMERA, FROM_GALLERY, QivSingleImagePicker, type CameraSource } from './QivSingleImagePicker.tsx';

/**
 * Replaced before every test, so picks queued in one test and requests recorded in its `asked`
 * list don't reach the next.
 */
let picker: FakeFilePicker;
beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  setDebugLogPort(new FakeDebugLog());
  // The fixed address gives the gallery test a known value to compare with `data-image`.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The outcome is fixed at construction. If both `back` and `error` were given, the error status
 * would win, because it is assigned last.
 */
class FakeCameraSource implements CameraSource {
  errorStatus: CameraSource['errorStatus'];
  errorMessage = '';
  constructor(private readonly outcome: { photo?: DeviceFile; back?: boolean; error?: string }) {}
  /**
   * Status and message are set before the promise resolves, because the field reads both right
   * after awaiting this call.
   */
  async openCameraAndTakePicture() {
    if (this.outcome.back) this.errorStatus = 'BackWithoutSelection';
    if (this.outcome.error) this.errorStatus = 'UnRecongnizedError';
    this.errorMessage = this.outcome.error ?? '';
    return this.outcome.photo ?? null;
  }
}

const groups = { alignmentOptions: d.alignmentOptions, buttonOptions: d.buttonOptions, cardOptions: d.cardOptions, fieldOptions: d.fieldOptions };

/**
 * The same queue goes to the context and to the host in the overlay, so a bar the field shows is
 * drawn where the tests can find it. `values` is passed by reference, which lets a test read the
 * field's value directly from its own map.
 */
function mount(values: Map<string, string>, camera: CameraSource, readOnly = false) {
  const queue = new SnackBarQueue();
  const gallery = SingleFilePickerController.of(PICKERS.formGallery);
  const nav = new NavigatorController({
    home: () => <QivSingleImagePicker {...groups} readOnly={readOnly} fillType name="photo" values={values} pickedFiles={new Map()} label="عکس" camera={() => camera} gallery={gallery} />,
    observer: new RouteObserver(),
  });
  render(
    <SnackBarQueueContext.Provider value={queue}>
      <Navigator controller={nav} browserBack={false} overlay={<SnackBarHost queue={queue} />} />
    </SnackBarQueueContext.Provider>,
  );
}

/**
 * Looked up afresh on each call, so an assertion after a re-render reads the current element.
 */
const box = () => document.querySelector<HTMLElement>('[data-field="photo"]')!;
/**
 * The star is part of the button's name because `mount` sets `fillType`. This works only while the
 * field is empty, since a chosen image replaces the button with the preview.
 */
const openSources = () => userEvent.click(within(box()).getByRole('button', { name: 'عکس *' }));

describe('image picker field', () => {
  it('takes an image from the gallery and shows it once its bytes are read', async () => {
    const values = new Map([['photo', '']]);
    picker.picks.push(fakeDeviceFile('cat.jpg', 100));
    mount(values, new FakeCameraSource({}));
    await openSources();
    const sheet = document.querySelector<HTMLElement>('[data-kit="image-sources"]')!;
    expect([...sheet.querySelectorAll('span')].map((s) => s.textContent)).toEqual([FROM_GALLERY, FROM_CAMERA]);
    await userEvent.click(screen.getByRole('button', { name: FROM_GALLERY }));
    expect(picker.asked).toEqual([{ kind: 'image', extensions: null }]);
    // Needs waiting: the preview address is set only after the file's blob promise resolves and
    // the field renders again.
    await waitFor(() => expect(box().dataset.image).toBe('blob:picked'));
    expect(values.get('photo')).toBe('/picked/cat.jpg');
    expect(document.querySelector('[data-kit="image-sources"]')).toBeNull();
  });

  it('refuses a gallery image over 20 MB with the red snack bar', async () => {
    const values = new Map([['photo', '']]);
    // One byte past the limit, so the test pins the boundary and not just some large size.
    picker.picks.push(fakeDeviceFile('huge.jpg', 20 * MEGABYTE + 1));
    mount(values, new FakeCameraSource({}));
    await openSources();
    await userEvent.click(screen.getByRole('button', { name: FROM_GALLERY }));
    await screen.findByText('حجم فایل انتخاب شده از حجم مجاز بیشتر است');
    // A refused file never reaches `accept`, so the value keeps its starting text.
    expect(values.get('photo')).toBe('');
  });

  // Each row gives a name, the camera's outcome, the value expected afterwards and the snack bar
  // text, with null for no bar. Only the failure row expects a bar, since leaving the camera is
  // not treated as an error.
  it.each<[string, { photo?: DeviceFile; back?: boolean; error?: string }, string, string | null]>([
    ['a photo', { photo: fakeDeviceFile('shot.jpg', 10) }, '/picked/shot.jpg', null],
    ['leaving the camera without a photo', { back: true }, '', null],
    ['a camera failure', { error: 'camera unavailable' }, '', 'camera unavailable'],
  ])('after %s from the camera', async (_name, outcome, value, bar) => {
    const values = new Map([['photo', '']]);
    mount(values, new FakeCameraSource(outcome));
    await openSources();
    await userEvent.click(screen.getByRole('button', { name: FROM_CAMERA }));
    await waitFor(() => expect(values.get('photo')).toBe(value));
    if (bar) await screen.findByText(bar);
    else expect(document.querySelector('[data-kit="snack-bar"]')).toBeNull();
  });

  it('shows a server image from the network, with the delete button, and empties it on delete', async () => {
    const values = new Map([['photo', 'https://cdn.example.com/u/1.jpg']]);
    mount(values, new FakeCameraSource({}));
    // Checked without waiting, because a server address is returned during the render itself and
    // no bytes are read.
    expect(box().dataset.image).toBe('https://cdn.example.com/u/1.jpg');
    expect(within(box()).getByText('عکس *')).toBeInTheDocument();
    await userEvent.click(within(box()).getByRole('button', { name: 'حذف' }));
    expect(values.get('photo')).toBe('');
    expect(box().dataset.chosen).toBe('false');
  });

  it('neither chooses nor deletes when read-only', async () => {
    const values = new Map([['photo', 'https://cdn.example.com/u/1.jpg']]);
    mount(values, new FakeCameraSource({}), true);
    // The delete button is still drawn when read-only; its tap handler just does nothing, so the
    // address must survive the click.
    await userEvent.click(within(box()).getByRole('button', { name: 'حذف' }));
    expect(values.get('photo')).toBe('https://cdn.example.com/u/1.jpg');
  });
});

describe('image fields of the factory', () => {
  it('pick any image of up to 20 MB from the gallery', () => {
    const f = new FormFieldModel('forms', { name: 'photo', label: 'عکس', fieldType: 'camera', fillType: false, fieldOptions: ['png'] });
    // The cast reads the `gallery` prop from the built element's props, so the settings are
    // checked without rendering the field.
    const built = new FormMiddleController('forms', d, [f]).f(f) as { props: { gallery: SingleFilePickerController } };
    const g = built.props.gallery;
    // The field was given `fieldOptions: ['png']`, yet the allowed extensions are null: an image
    // field does not narrow its picker by them.
    expect([g.kind, g.sizeLimitMb, g.tooLargeMessage, g.allowedExtensions]).toEqual(['image', 20, 'حجم فایل انتخاب شده از حجم مجاز بیشتر است', null]);
  });
});
