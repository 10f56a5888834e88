/*
 * Runs the contact form page as a user would and checks what leaves through two separate fakes:
 * the form save over HTTP and the file upload over its own port. A page is mounted with a
 * registry, a router host, a snack bar queue and a navigator, and the helpers from setUp read its
 * fields, send button and recorded saves. The first group covers validation, the busy state,
 * refused answers and what survives a closed page. The second covers forms with files, where the
 * upload must succeed before anything is saved.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FROM_GALLERY } from '#/components/form_component/image_picker/QivSingleImagePicker.tsx';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { createRegistry, type GlobalState } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName } from '#/core/global_state/slots.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { RouterHostContext } from '#/core/router/router_context.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeFilePicker, fakeDeviceFile } from '#/platform/file_picker/fake.ts';
import { filePicker, setFilePickerPort } from '#/platform/file_picker/index.ts';
import { FakeHttpUpload } from '#/platform/http_upload/fake.ts';
import { httpUpload, setHttpUploadPort } from '#/platform/http_upload/index.ts';
import { FakeHttp, json, restoreHttp } from '#/test/fake_http.ts';
import { FakeRouterHost } from '#/test/fake_host.ts';
import { BUSY_LABEL, ContactFormPage, FAILED_TEXT, SEND_LABEL, SENT_TEXT } from './ContactFormPage.tsx';
import { CONTACT_FORM, type FormsInstance } from './instances.ts';
import { REQUIRED_MESSAGE } from './send_form.ts';
import { FORMS_SLOTS } from './slots.ts';
import type { MainState } from './state.ts';

/**
 * Lets one timer turn pass inside act. The tests use it mostly before checking that something did
 * not happen, to give a wrong request or message the time to appear.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let http: FakeHttp;
let uploads: FakeHttpUpload;
let picker: FakeFilePicker;
/**
 * Taken when the module loads, before a test installs its fakes, so afterEach can put the original
 * ports back.
 */
const ports = { picker: filePicker(), upload: httpUpload() };
beforeEach(() => {
  setDebugLogPort(new FakeDebugLog());
  http = new FakeHttp().install();
  uploads = new FakeHttpUpload();
  setHttpUploadPort(uploads);
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
  // Extends the real URL constructor instead of replacing it, so "new URL" goes on working while
  // object URLs for picked pictures get a fixed value that needs no browser support.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => undefined }));
});
afterEach(() => {
  // Unmounts first, so that the page's own clean-up still runs against the fakes and the stubbed
  // URL.
  cleanup();
  restoreHttp();
  setHttpUploadPort(ports.upload);
  setFilePickerPort(ports.picker);
  vi.unstubAllGlobals();
});

/**
 * The registry is a parameter so that a test can mount the page twice over the same controllers;
 * by default each call gets a new one and starts from a clean state.
 */
function setUp(row: FormsInstance = CONTACT_FORM, registry: GlobalState = createRegistry(new RouteObserver(), FORMS_SLOTS)) {
  const snackBars = new SnackBarQueue();
  // The navigator reports to the registry's own observer, and a home page lies beneath the form,
  // so popping the form leaves a valid route on screen.
  const nav = new NavigatorController({ home: () => <p>home</p>, observer: registry.routeObserver });
  render(
    <GlobalStateProvider create={() => registry}>
      <RouterHostContext.Provider value={new FakeRouterHost()}>
        <SnackBarQueueContext.Provider value={snackBars}>
          <Navigator controller={nav} browserBack={false} overlay={<SnackBarHost queue={snackBars} />} />
        </SnackBarQueueContext.Provider>
      </RouterHostContext.Provider>
    </GlobalStateProvider>,
  );
  void act(() => void nav.push(() => <ContactFormPage row={row} />));
  // Looks the page up on each call and hides a possible null from the type, so a test waits for it
  // to be truthy before using the other helpers.
  const active = () => document.querySelector<HTMLElement>('[data-route-state="active"] [data-contact-form-page]')!;
  // With exact off, a label matches as a part of the text, so extra characters around a field's
  // label do not break the lookup.
  const input = (label: string) => within(active()).getByLabelText(label, { exact: false }) as HTMLInputElement | HTMLTextAreaElement;
  const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
  const sendArea = () => active().querySelector<HTMLElement>('[data-contact-send]')!;
  const send = () => fireEvent.click(within(sendArea()).getByRole('button'));
  // Looked up under CONTACT_FORM's directory, which WITH_FILES shares because it spreads that row
  // and changes only the fields.
  const controller = () => registry.controllerIn(FORMS_SLOTS, slotName('Forms', CONTACT_FORM.directory, 'mainstate')) as MainState;
  // Counts form saves alone; other requests made through the same fake do not disturb the numbers.
  const saves = () => http.requests.filter((r) => r.url.includes('/api/app/Forms/save/'));
  const body = (i = 0) => JSON.parse(String(saves()[i]?.body)) as { form_inputs: { name: string; value: string }[]; user_userId: string };
  return { nav, registry, active, input, type, sendArea, send, controller, saves, body };
}

type Page = ReturnType<typeof setUp>;

/**
 * Fills the four required fields with valid values and leaves the phone untouched unless one is
 * given, so a plain call gives a form that can be sent.
 */
async function fillAll(page: Page, phone = '') {
  await waitFor(() => expect(page.active()).toBeTruthy());
  page.type('نام و نام خانوادگی', 'سارا رضایی');
  page.type('موضوع', 'پرسش');
  page.type('ایمیل', 'sara@example.com');
  if (phone) page.type('تلفن تماس', phone);
  page.type('توضیحات', 'متن پیام');
}

/**
 * Gathers the three visible signs of the send state, so one comparison catches a status that
 * changed without its label or margin.
 */
const sendView = (page: Page) => ({ status: page.sendArea().dataset.contactSend, label: page.sendArea().textContent, margin: page.sendArea().style.margin });

describe('the contact form page', () => {
  it('shows the header picture, the short text and the five fields, empty, with "ارسال" between 20 px margins', async () => {
    const page = setUp();
    await waitFor(() => expect(page.active()).toBeTruthy());
    expect(page.active().querySelector('img')?.getAttribute('src')).toBe('assets/contactus.PNG');
    expect(within(page.active()).getByText('تماس با ما', { selector: 'p' })).toBeTruthy();
    expect(['نام و نام خانوادگی', 'موضوع', 'ایمیل', 'تلفن تماس', 'توضیحات'].map((l) => page.input(l).value)).toEqual(['', '', '', '', '']);
    expect(sendView(page)).toEqual({ status: 'ready', label: SEND_LABEL, margin: '0px 20px' });
  });

  it('with every field empty shows the required message under the four required ones and sends nothing', async () => {
    const page = setUp();
    await waitFor(() => expect(page.active()).toBeTruthy());
    page.send();
    await flush();
    // Five fields but four messages: the phone may stay empty.
    expect(within(page.active()).getAllByText(REQUIRED_MESSAGE)).toHaveLength(4);
    expect(page.saves()).toHaveLength(0);
    expect(document.querySelector('[data-kit="snack-bar"]')).toBeNull();
  });

  it('refuses a malformed e-mail or mobile number with its own message', async () => {
    const page = setUp();
    // The phone is optional but still checked once it is filled, so "12" is refused. The valid
    // e-mail is then overwritten with a malformed one, and the two messages must show together.
    await fillAll(page, '12');
    page.type('ایمیل', 'not-an-address');
    page.send();
    await flush();
    expect(within(page.active()).getByText('لطفا ایمیل خود را صحیح وارد کنید')).toBeTruthy();
    expect(within(page.active()).getByText('لطفا موبایل خود را صحیح وارد کنید')).toBeTruthy();
    expect(page.saves()).toHaveLength(0);
  });

  it('while saving shows read-only fields and the busy button that ignores taps, then empties the fields on "status" true', async () => {
    // Holds the answer back until release, which keeps the page in its saving state for as long as
    // the checks need.
    http.hold = true;
    const page = setUp();
    await fillAll(page);
    page.send();
    await waitFor(() => expect(page.saves()).toHaveLength(1));
    // The values go out in field order, and the empty phone is sent as an empty value, not left
    // out.
    expect(page.body().form_inputs.map((f) => [f.name, f.value])).toEqual([
      ['name_0', 'سارا رضایی'],
      ['name_1', 'پرسش'],
      ['name_2', 'sara@example.com'],
      ['name_3', ''],
      ['name_4', 'متن پیام'],
    ]);
    await waitFor(() => expect(sendView(page).label).toBe(BUSY_LABEL));
    expect(page.input('موضوع').readOnly).toBe(true);
    // A second tap while the first save is open; the count must still be 1 after the flush.
    page.send();
    await flush();
    expect(page.saves()).toHaveLength(1);
    // Ends the held request 0. The fields are emptied and become editable again only with this
    // answer.
    http.release(0, json(200, { status: true, msg: 'ثبت شد', answer_id: 'a1', price: 0, sku: '' }));
    await screen.findByText(SENT_TEXT);
    await waitFor(() => expect(sendView(page)).toEqual({ status: 'ready', label: SEND_LABEL, margin: '0px 20px' }));
    expect(page.input('موضوع').value).toBe('');
    expect(page.input('موضوع').readOnly).toBe(false);
  });

  // Success needs the boolean true. A refusal shows the server's message, also with a 500, and
  // falls back to the fixed text when the message is missing or empty or no answer came. With
  // "status" as text, the answer's own message is not shown either.
  it.each<[string, Parameters<FakeHttp['answer']>[0], string]>([
    ['"status" false with a message', json(200, { status: false, msg: 'ایمیل شما مسدود است' }), 'ایمیل شما مسدود است'],
    ['"status" false without a message', json(200, { status: false }), FAILED_TEXT],
    ['an empty message', json(200, { status: false, msg: '' }), FAILED_TEXT],
    ['"status" as the text "true"', json(200, { status: 'true', msg: 'نه' }), FAILED_TEXT],
    ['a 500 with a message', json(500, { status: false, msg: 'خطای سرور' }), 'خطای سرور'],
    ['a dropped connection', { fail: 'network' }, FAILED_TEXT],
  ])('on %s shows its text, keeps the values and the error button without margins', async (_name, answer, text) => {
    http.answer(answer);
    const page = setUp();
    await fillAll(page);
    page.send();
    await screen.findByText(text);
    // In the error state the button loses its 20 px side margins, while the typed values stay for
    // another try.
    await waitFor(() => expect(sendView(page)).toEqual({ status: 'error', label: SEND_LABEL, margin: '0px' }));
    expect(page.input('موضوع').value).toBe('پرسش');
    // The error button sends again.
    http.answer(json(200, { status: true }));
    // Nothing is typed again before this tap: the kept values are enough for a second save, and
    // its success empties the form.
    page.send();
    await waitFor(() => expect(sendView(page).status).toBe('ready'));
    expect(page.saves()).toHaveLength(2);
    expect(page.input('موضوع').value).toBe('');
  });

  it('reopened after a failed send shows the error state with empty fields', async () => {
    http.answer(json(200, { status: false, msg: 'نه' }));
    const first = setUp();
    await fillAll(first);
    first.send();
    await waitFor(() => expect(sendView(first).status).toBe('error'));
    const { registry } = first;
    // Removes the first page but not its registry. The send status lives in the controller there
    // and is still "error" on the second mount, whereas the typed values belonged to the page and
    // are gone.
    cleanup();
    const again = setUp(CONTACT_FORM, registry);
    await waitFor(() => expect(again.active()).toBeTruthy());
    expect(sendView(again)).toEqual({ status: 'error', label: SEND_LABEL, margin: '0px' });
    expect(again.input('موضوع').value).toBe('');
  });

  it('closed while saving: the answer still ends the status, and no snack bar shows', async () => {
    http.hold = true;
    const page = setUp();
    await fillAll(page);
    page.send();
    await waitFor(() => expect(page.saves()).toHaveLength(1));
    // Closes the form while its save is still open, so the answer arrives when no page is there to
    // show it.
    await act(() => void page.nav.pop());
    await flush();
    http.release(0, json(200, { status: false, msg: 'نه' }));
    // Read from the controller, since the page's send button no longer exists. The status must
    // leave the saving state, or a reopened form would stay busy.
    await waitFor(() => expect(page.controller().submitStatus).toBe('error'));
    await flush();
    expect(screen.queryByText('نه')).toBeNull();
  });
});

/**
 * One required text field and two optional file fields, so the text alone would pass validation
 * and the files test the upload path.
 */
const WITH_FILES: FormsInstance = {
  ...CONTACT_FORM,
  fields: [
    { name: 'name_0', label: 'نام', fieldType: 'text', fillType: true, fieldOptions: [] },
    { name: 'doc', label: 'پیوست', fieldType: 'file', fillType: false, fieldOptions: ['pdf'] },
    { name: 'photo', label: 'عکس', fieldType: 'camera', fillType: false, fieldOptions: [] },
  ],
};

/**
 * The fake picker hands out its files in the order they were pushed: cv.pdf to the document field,
 * me.jpg to the photo. The wait between the two clicks makes sure the first file is taken before
 * the second pick starts. The photo field opens a choice of source first, hence the extra click.
 */
async function pickBoth(page: Page) {
  await waitFor(() => expect(page.active()).toBeTruthy());
  page.type('نام', 'سارا');
  picker.picks.push(fakeDeviceFile('cv.pdf', 300), fakeDeviceFile('me.jpg', 200));
  await userEvent.click(within(page.active()).getByRole('button', { name: 'پیوست' }));
  await waitFor(() => expect(page.active().querySelector('[data-field="doc"]')?.getAttribute('data-chosen')).toBe('true'));
  await userEvent.click(within(page.active()).getByRole('button', { name: 'عکس' }));
  await userEvent.click(await screen.findByRole('button', { name: FROM_GALLERY }));
  await waitFor(() => expect(page.active().querySelector('[data-field="photo"]')?.getAttribute('data-chosen')).toBe('true'));
}

describe('a form of the module with file and camera fields', () => {
  it('uploads the picked files in one request first, then sends the links in their fields', async () => {
    // Queued for the save; the upload runs over its own port and does not use it up.
    http.answer(json(200, { status: true }));
    const page = setUp(WITH_FILES);
    await pickBoth(page);
    page.send();
    await screen.findByText('درحال بارگزاری فایل ها...');
    // The dialog starts its upload in an effect after it is drawn.
    await waitFor(() => expect(uploads.uploads).toHaveLength(1));
    const [upload] = uploads.uploads;
    expect(upload!.url).toContain('/api/app/general/uploads/multi/Forms/64d1f491025a889c44082325/');
    // Both files travel under the same field name, so their order is what ties them to their form
    // fields.
    expect(upload!.parts.map((p) => [p.field, p.filename])).toEqual([
      ['upload[]', 'cv.pdf'],
      ['upload[]', 'me.jpg'],
    ]);
    // The save must wait for the links; at this point the upload is still unanswered.
    expect(page.saves()).toHaveLength(0);
    // The links come back in the order of the parts: the first becomes the value of "doc", the
    // second that of "photo", as the saved body shows.
    upload!.respond(200, JSON.stringify({ status: true, msg: '', data: [{ link: 'https://cdn.example/cv.pdf', msg: '' }, { link: 'https://cdn.example/me.jpg', msg: '' }] }));
    await screen.findByText(SENT_TEXT);
    expect(page.body().form_inputs.map((f) => [f.name, f.value])).toEqual([
      ['name_0', 'سارا'],
      ['doc', 'https://cdn.example/cv.pdf'],
      ['photo', 'https://cdn.example/me.jpg'],
    ]);
  });

  // The second case is a partial failure: "status" is true and one file has a link, but the
  // other's link is null. That one refusal stops the whole send, so no form is saved with an
  // attachment missing.
  it.each<[string, number, string]>([
    ['a 500', 500, '{}'],
    ['a refused file', 200, JSON.stringify({ status: true, data: [{ link: 'a', msg: '' }, { link: null, msg: 'too big' }] })],
    ['"status" false', 200, JSON.stringify({ status: false, data: [] })],
  ])('on %s from the upload sends nothing and keeps the form', async (_name, status, answer) => {
    const page = setUp(WITH_FILES);
    await pickBoth(page);
    page.send();
    await waitFor(() => expect(uploads.uploads).toHaveLength(1));
    uploads.uploads[0]!.respond(status, answer);
    // The disappearing dialog marks the end of the upload; the flush after it leaves time for a
    // save that must not come.
    await waitFor(() => expect(document.querySelector('[data-upload-status]')).toBeNull());
    await flush();
    expect(page.saves()).toHaveLength(0);
    expect(page.input('نام').value).toBe('سارا');
    expect(page.active().querySelector('[data-field="doc"]')?.getAttribute('data-chosen')).toBe('true');
    // A failed upload does not count as a failed send: the button stays "ready", and the text and
    // chosen file are kept for another try.
    expect(sendView(page).status).toBe('ready');
  });
});
