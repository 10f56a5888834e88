// The contact form: a header picture, a short text, the form's fields and the send button. A send checks
// the fields, uploads any picked files first, then posts every field; what was typed stays until a save
// succeeds.
import { useEffect, useRef, useState } from 'react';
import { insetsOnly } from '#/core/design/geometry.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName } from '#/core/global_state/slots.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { Politeness } from '#/core/page/announcer.ts';
import { Announcement } from '#/core/page/LiveRegions.tsx';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { QivButtonWidget } from '#/components/design_material/QivButtons.tsx';
import { QivContentPanel } from '#/components/design_material/QivContentPanel.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivStack } from '#/components/design_material/QivStack.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { showUploadProgressDialog } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { FormsInstance } from './instances.ts';
import { REQUIRED_MESSAGE, planSend } from './send_form.ts';
import { FORMS_SLOTS } from './slots.ts';
import type { MainState } from './state.ts';

/**
 * Also the base of the content panel's top margin: 290 - 290 / 5 = 232, which is 58 less than the
 * picture's height. A new height moves the panel with it.
 */
export const SLIDE_SHOW_HEIGHT = 290;
export const SLIDE_INTERVAL_MS = 4000;
export const HEADER_IMAGE = 'assets/contactus.PNG';
export const INTRO_HTML = '<p>تماس با ما</p>\r\n';
export const SEND_LABEL = 'ارسال';
export const BUSY_LABEL = 'در حال ثبت فرم...';
export const SENT_TEXT = 'فرم شما با موفقیت ثبت شد';
export const FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

/**
 * One row of SUBMIT_VIEWS. The fields read only `readOnly`; the button reads the other three.
 */
interface SubmitView {
  readonly label: string;
  /** Space on each side of the button. */
  readonly sideMargin: number;
  readonly readOnly: boolean;
  /**
   * Used twice: the button gets no press handler while this is false, and sendForm returns early
   * on it.
   */
  readonly sends: boolean;
}

/** What the fields and the button show for each submit status. */
export const SUBMIT_VIEWS: Record<StateStatus, SubmitView> = {
  ready: { label: SEND_LABEL, sideMargin: 20, readOnly: false, sends: true },
  loading: { label: BUSY_LABEL, sideMargin: 20, readOnly: true, sends: false },
  error: { label: SEND_LABEL, sideMargin: 0, readOnly: false, sends: true },
};

/** The text of a failed save: the server's message, or the fixed text when it sent none. */
export function failureText(msg: string | null): string {
  return msg === null || msg === '' ? FAILED_TEXT : msg;
}

/**
 * The slot name must match the 'Forms' group and the `mainstate` key in slots.ts. The cast is
 * unchecked, so the compiler does not notice when the two drift apart.
 */
function mainState(registry: ReturnType<typeof useGlobalState>, row: FormsInstance): MainState {
  return registry.controllerIn(FORMS_SLOTS, slotName('Forms', row.directory, 'mainstate')) as MainState;
}

/**
 * Typed text lives in the page's own form object, while the submit status lives in MainState,
 * which outlives the page. A page opened again during a running save therefore starts with new
 * fields but already shows the busy button and read-only fields.
 */
export function ContactFormPage({ row }: { row: FormsInstance }) {
  const frameRow = pageFrame(row.directory);
  const qivPage = useQivPage(frameRow.skeleton);
  const { design } = qivPage;
  const registry = useGlobalState();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const { width } = useScreenMetrics();
  // The fields, the values map and the form live as long as this page.
  const [form] = useState(() => {
    // The initializer runs once per mounted page, so typed values survive re-renders. The models
    // are new objects because sending writes to their `value`, and the row is shared
    // configuration. The controller keeps the `design` of the first render.
    const fields = row.fields.map((init) => new FormFieldModel('forms', init));
    return { fields, controller: new FormMiddleController('forms', design, fields), state: new QivFormState() };
  });
  // A save that ends after the page has closed shows nothing.
  const shown = useRef(true);
  // The flag is set again on every mount, not just by useRef: React's Strict Mode runs setup,
  // cleanup and setup in development, and without this line the flag would stay false and no
  // message would show.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The guard holds back only the message. A save still running after the page closes goes on, and
  // MainState still records how it ended. Messages are assertive unless the caller says otherwise,
  // as the success text does.
  const snack = (text: string, politeness: Politeness = 'assertive') => {
    if (shown.current) snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { politeness }));
  };

  // Posts the form; reached directly when there is nothing to upload, otherwise as the upload
  // dialog's callback. It relies on planSend having copied the typed values into `form.fields`,
  // since the post is built from those models and not from the values map.
  const filesAreUploaded = () => {
    void mainState(registry, row).submitForm(
      form.fields,
      () => {
        // submitForm calls this before it emits ready, so the map is already blank when that
        // status arrives. Overwriting an existing key adds no entry, so the walk ends. The field
        // models keep the sent values until the next requiredCheck replaces them.
        for (const name of form.controller.values.keys()) form.controller.values.set(name, '');
        snack(SENT_TEXT, 'polite');
      },
      (msg) => snack(failureText(msg)),
    );
  };

  const sendForm = () => {
    // Asks the controller for its current status instead of the rendered one. submitForm sets
    // loading before its first await, so a second tap that comes before the button is redrawn
    // stops here.
    if (!SUBMIT_VIEWS[mainState(registry, row).submitStatus].sends) return;
    // On a `send` plan every field has taken its value from the map. The two other kinds end the
    // send here, before any upload or post, and what was typed stays.
    const plan = planSend(form.controller, () => form.state.validate());
    // `validate` has already shown the fields' own messages, so no snack bar is added.
    if (plan.kind === 'invalid') return;
    // The plan names the first missing field in form order: with name_0 filled and name_1 and
    // name_4 empty, the message goes to name_1, next to the general snack bar.
    if (plan.kind === 'required') {
      snack(REQUIRED_MESSAGE);
      form.state.fieldError(plan.field, REQUIRED_MESSAGE);
      return;
    }
    if (plan.uploads.length === 0) {
      filesAreUploaded();
      return;
    }
    // The post waits for `onUploaded`. The dialog receives the same field objects that
    // filesAreUploaded sends afterwards, not copies.
    showUploadProgressDialog(navigator, { copy: 'contactForm', selected: plan.uploads, design, formFields: form.fields, onUploaded: filesAreUploaded });
  };

  // A builder may be called without a status; that counts as ready, as in MainState's
  // `submitStatus`.
  const view = (status: StateStatus | undefined) => SUBMIT_VIEWS[status ?? StateStatus.ready];

  const state = useQivStatefulPageState(qivPage, {
    coreGetQivStateController: () => mainState(registry, row),
    slivers: () => {
      // Both builders below listen to this one controller's subject, so the fields lock and the
      // button turns busy on the same status.
      const controller = mainState(registry, row);
      const { alignmentOptions: a, panelOptions: p, buttonOptions } = design;
      const slides: BasicInputCarouselModel[] = [
        // The page's own base route opens nothing: the slide is a picture.
        { image: <QivImageAssets src={HEADER_IMAGE} width={width} height={SLIDE_SHOW_HEIGHT} /> },
      ];
      return [
        <div key="form" data-contact-form-body="">
          <QivStack>
            <QivSimpleCarouselSlider interval={SLIDE_INTERVAL_MS} alignmentOptions={a} carouselOptions={design.carouselSliderOptions} height={SLIDE_SHOW_HEIGHT} slides={slides} showDots={false} width={width} />
            <QivContentPanel
              title=""
              alignmentOptions={a}
              panelOptions={p}
              margin={insetsOnly({ top: SLIDE_SHOW_HEIGHT - SLIDE_SHOW_HEIGHT / 5 })}
              content={
                <div style={{ width: '100%' }}>
                  <AppHtmlView design={design} html={INTRO_HTML} options={htmlOptionsOf(a, p)} />
                  <div style={{ height: 10 }} />
                  <QivForm state={form.state}>
                    <StateStatusBuilder
                      subject={controller.submitSubject}
                      defaultBuilder={(status) => (
                        <div data-contact-fields={status ?? 'ready'}>
                          {form.fields.map((f) => (
                            <div key={f.name}>{form.controller.f(f, { readOnly: view(status).readOnly })}</div>
                          ))}
                        </div>
                      )}
                    />
                  </QivForm>
                  <div style={{ height: 20 }} />
                  <StateStatusBuilder
                    subject={controller.submitSubject}
                    defaultBuilder={(status) => {
                      // While loading, the button has the busy label, no handler and a mounted
                      // Announcement of that label. After an error the handler is back and the
                      // side margin drops from 20 to 0, so the same values can be sent again.
                      const v = view(status);
                      return (
                        <div style={{ margin: `0 ${v.sideMargin}px` }} data-contact-send={status ?? 'ready'}>
                          <QivButtonWidget buttonOptions={buttonOptions} onPressed={v.sends ? sendForm : undefined} busy={status === StateStatus.loading}>
                            <QivText box={buttonOptions} alignmentOptions={a} text={v.label} />
                            {status === StateStatus.loading && <Announcement text={v.label} />}
                          </QivButtonWidget>
                        </div>
                      );
                    }}
                  />
                </div>
              }
            />
          </QivStack>
        </div>,
      ];
    },
  });

  // Absolute with inset 0 stretches the page over its nearest positioned ancestor.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-contact-form-page={row.directory}>
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={frameRow.title} />
    </div>
  );
}
