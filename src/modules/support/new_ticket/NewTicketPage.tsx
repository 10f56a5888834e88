// The new-ticket page: a signed-in user picks a department and a priority, types a subject and a
// message, may attach one file, and sends. A failed send or upload keeps everything typed and picked.
import { useState } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { Announcement } from '#/core/page/LiveRegions.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { QivButtonText, QivButtonWidget } from '#/components/design_material/QivButtons.tsx';
import { QivMainBox } from '#/components/design_material/QivMainBox.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { showUploadProgressDialog, type SelectedFile } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { fieldRow } from '#/components/form_component/form_types.ts';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { QivDialogAlert } from '#/components/material_component/dialogs/QivDialogs.tsx';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { SignedOutView } from '../signed_out_view.tsx';
import { SUPPORT_BASE } from '../support_messages.ts';
import { incompleteField, ticketValues, type NewTicketState } from './new_ticket_state.ts';
import { NEW_TICKET_SLOT, NEW_TICKET_SLOTS } from './slots.ts';

export const NEW_TICKET_ROUTE = `${SUPPORT_BASE}new_ticket`;
export const ERROR_VIEW_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const FAILURE_TEXT = 'خطا! لطفا دوباره تلاش کنید';
export const INCOMPLETE_TEXT = 'لطفا خطا های فرم را برطرف کنید';
export const SEND_LABEL = 'ارسال';
export const CLOSE_LABEL = 'بستن';
/** What a reader hears while a ticket is sent: the button shows only the loader. */
export const SENDING_TEXT = 'در حال ارسال اطلاعات...';
/** The success dialog's message when the server gives none. */
export const SENT_TEXT = 'تیکت شما با موفقیت ثبت شد';

const signedIn = () => currentUser()?.signedIn === true;

export function NewTicketPage() {
  const frameRow = pageFrame(MODULE_DIRECTORIES.support, 'new_ticket');
  const qivPage = useQivPage(frameRow.skeleton);
  const { design } = qivPage;
  const registry = useGlobalState();
  const host = useRouterHost();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const { width, height } = useScreenMetrics();
  const [formState] = useState(() => new QivFormState());
  const a = design.alignmentOptions;

  const controllerOf = () => registry.controllerIn(NEW_TICKET_SLOTS, NEW_TICKET_SLOT) as NewTicketState;
  // Every snack bar of this page tells of something that stopped the ticket.
  const snack = (text: string) => snackBars.show(new QivSnackBarWithoutBtn(a, design.snackBarOptions, text, { politeness: 'assertive' }));
  const link = (target: string, options?: { arguments?: unknown }) => void QivRouter.link(SUPPORT_BASE, host, design, target, options);

  const init = async () => {
    const controller = controllerOf();
    if (!signedIn()) {
      controller.showSignedOut();
      return;
    }
    controller.showStatus();
    if (controller.formBuilt) return;
    await controller.loadDepartments(design);
  };

  const success = (controller: NewTicketState, msg: string | null) => {
    let closedByButton = false;
    const close = () => {
      closedByButton = true;
      controller.dropForm();
      dialog.hide();
      link('this/main', { arguments: true });
    };
    const button = <QivButtonText alignmentOptions={a} buttonOptions={design.buttonOptions} label={CLOSE_LABEL} onPressed={close} />;
    const dialog = new QivDialogAlert(a, design.popupOptions, button, msg || SENT_TEXT, '');
    dialog.show(navigator);
    // The ticket is sent however the alert goes: closed by a tap outside or back, it leaves a fresh form,
    // never the sent one ready to be sent twice.
    void dialog.closed.then(() => {
      if (closedByButton) return;
      controller.dropForm();
      void init();
    });
  };

  const onSend = () => {
    const controller = controllerOf();
    const form = controller.formController;
    if (!form || controller.sendClient.status === StateStatus.loading) return;
    if (!formState.validate()) return;
    const incomplete = incompleteField(controller.fields, form.values);
    if (incomplete !== undefined) {
      snack(INCOMPLETE_TEXT);
      formState.fieldError(incomplete, INCOMPLETE_TEXT);
      return;
    }
    // The last file field that names a picked file is the attachment.
    let attachment: SelectedFile | undefined;
    for (const field of controller.fields) {
      const file = fieldRow('support', field.fieldType)?.element === 'file' ? form.chosenFile(field.name) : undefined;
      if (file) attachment = { fieldName: field.name, file };
    }
    const user = currentUser();
    const values = ticketValues(form.values, controller.departments, { userId: user?.userId ?? null, token: user?.token ?? null });
    const save = (link: string) =>
      controller.save(
        values,
        link,
        (answer) => success(controller, answer.msg),
        (msg) => snack(msg || FAILURE_TEXT),
      );
    if (!attachment) {
      save('');
      return;
    }
    showUploadProgressDialog(navigator, {
      copy: 'support',
      selected: [attachment],
      design,
      formFields: controller.fields,
      // An upload that gave no link did not attach the file: nothing is sent.
      onUploaded: (uploaded) => (uploaded ? save(uploaded) : snack(FAILURE_TEXT)),
    });
  };

  const sendControl = (controller: NewTicketState) => {
    const b = design.buttonOptions;
    return (
      <div data-new-ticket-send="" style={{ alignSelf: 'stretch' }}>
        <StateStatusBuilder
          subject={controller.sendStatus}
          loadingBuilder={() => (
            <QivButtonWidget buttonOptions={b} busy>
              <LoaderBase design={design} label={SENDING_TEXT} />
              <Announcement text={SENDING_TEXT} />
            </QivButtonWidget>
          )}
          defaultBuilder={() => (
            <QivButtonWidget buttonOptions={b} onPressed={onSend} fullWidth>
              <QivText box={b} alignmentOptions={a.withOptions({ textAlign: 'center' })} text={SEND_LABEL} />
            </QivButtonWidget>
          )}
        />
      </div>
    );
  };

  const state = useQivStatefulPageState(qivPage, {
    coreGetQivStateController: controllerOf,
    init,
    slivers: () => {
      const controller = controllerOf();
      return [
        <div key="first" />,
        <StateStatusBuilder
          key="new-ticket"
          subject={controller.subject}
          // Back from the ticket list after a send: a fresh form in place of the sent one.
          onDidPopNext={() => void init()}
          loadingBuilder={() => (
            <div style={{ width, height }} data-new-ticket="loading">
              <LoaderBase design={design} />
            </div>
          )}
          errorBuilder={() =>
            signedIn() ? (
              <div data-new-ticket="error">
                <QivErrorWithImageErrorRetry width={width} height={height} design={design} alignmentOptions={a} message={ERROR_VIEW_TEXT} onRetry={() => void controller.loadDepartments(design, true)} />
              </div>
            ) : (
              <div data-new-ticket="signed-out">
                <SignedOutView pendingRoute={NEW_TICKET_ROUTE} design={design} width={width} />
              </div>
            )
          }
          readyBuilder={() => {
            const form = controller.formController;
            if (!form) return <div data-new-ticket="empty" />;
            return (
              <div data-new-ticket="ready" key={controller.formVersion}>
                <QivMainBox
                  alignmentOptions={a}
                  mainOptions={design.mainOptions}
                  form={
                    <QivForm state={formState}>
                      {controller.fields.map((field) => (
                        <div key={field.name} data-ticket-field={field.name} style={{ width: '100%' }}>
                          {form.f(field)}
                        </div>
                      ))}
                      {sendControl(controller)}
                    </QivForm>
                  }
                />
              </div>
            );
          }}
        />,
      ];
    },
  });

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-new-ticket-page="">
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={frameRow.title} />
    </div>
  );
}
