// Role packages and the user's paid invoices, and buying a package through the browser payment. The
// page's controller is bound to the signed-in user and dropped when the session ends.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { JSON_HEADERS, HttpMethod, ApiMan } from '#/core/api_man/api_man.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { insetsOnly } from '#/core/design/geometry.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { BlocSubject, StateSubject } from '#/core/state_man/bloc_subject.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivColumnCardBottomButtonTable, QivColumnCardTable } from '#/components/design_material/QivColumnCards.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { QivTextInput } from '#/components/form_component/text_field/QivTextInput.tsx';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { ActionSheetImageDataButton } from '#/components/material_component/action_sheets/action_sheet_data.tsx';
import { showActionSheetIconLinkButton } from '#/components/material_component/action_sheets/QivActionSheetIconLinkButton.tsx';
import { QivDialogLoading } from '#/components/material_component/dialogs/QivDialogs.tsx';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import type { Design } from '#/core/design/design.ts';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { FACTORS_ANSWER, PACKAGES_ANSWER, accountRequests, type FactorsAnswer, type Package, type PackagesAnswer } from './account_messages.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { AccountFrame, DEFAULT_ERROR_VIEW, DEFAULT_FAILURE, accountController, useAccountCalls, type AccountCalls } from './account_page.tsx';
import { accountUrl, type AccountReq } from './login_info.ts';
import { beginUserPayment, checkPayment, paymentAddress, paymentErrorText, resumedPayment, startPaymentRequest } from './payment.ts';
import { endPayment, pendingPayment } from './in_browser_payment.ts';

export const TAB_LABELS = ['پکیج‌ها', 'خریدها'] as const;
export const NO_INVOICES = 'هیچ فاکتور پرداخت شده ای یافت نشد';
export const BUY_LABEL = 'خرید';
export const GATEWAY_TEXT = 'درگاه زرین پال';
export const TO_BANK = 'در حال انتقال برای پرداخت';

export class UpgradeAccountController extends ApiBlocStateController<AccountReq, AnswerRecord<PackagesAnswer>> {
  readonly invoiceStatus = new StateSubject(StateStatus.error);
  private readonly factorsApi = new ApiMan<AccountReq, AnswerRecord<FactorsAnswer>>();
  /** The last invoice answer that held invoices. */
  kept: AnswerRecord<FactorsAnswer> | null = null;
  /** Typed in the discount dialog; offered again for the next purchase. */
  discount = '';
  /** The index of the tab shown; a confirmed payment shows the purchases. */
  readonly tab = new BlocSubject(0);

  constructor() {
    super({ method: HttpMethod.post, url: accountUrl('accountsForSale'), headers: JSON_HEADERS, resData: new AnswerRecord(PACKAGES_ANSWER) });
  }

  /** Without `refresh`, nothing is sent while kept invoices are there. */
  async getFactors(userId: string | null, token: string | null, refresh = false): Promise<void> {
    if (!refresh && this.kept?.hasData()) return;
    this.invoiceStatus.add(StateStatus.loading);
    this.factorsApi.setup({ headers: JSON_HEADERS, resData: new AnswerRecord(FACTORS_ANSWER), url: accountUrl('getUserFactors') });
    const stands = await this.factorsApi.send(accountRequests.getUserFactors(userId, token));
    if (!stands) return;
    const answer = this.factorsApi.resData;
    if (answer.hasData()) {
      this.kept = answer;
      this.invoiceStatus.add(StateStatus.ready);
    } else this.invoiceStatus.add(StateStatus.error);
  }

  /** The invoices again, also when some are kept: a pull, a retry, a confirmed payment. */
  reloadFactors(): Promise<void> {
    const user = currentUser();
    return this.getFactors(user?.userId ?? null, user?.token ?? null, true);
  }

  showTab(index: number): void {
    this.tab.add(index);
  }
}

function rows(design: Design, pairs: readonly (readonly [string, string])[]) {
  const { panelOptions: p, alignmentOptions: a } = design;
  return pairs.map(([label, value]) => (
    <div key={label} style={{ display: 'flex', gap: 4, direction: a.textDirection }}>
      <QivText box={p} alignmentOptions={a} text={label} />
      <QivText box={p} alignmentOptions={a} text={value} maxLines={3} overflow="ellipsis" />
    </div>
  ));
}

const DISCOUNT_CARD: CSSProperties = {
  background: '#fff',
  borderRadius: 8,
  padding: 16,
  width: 280,
  maxWidth: 'calc(100vw - 28px)',
  height: 200,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};

/** The discount dialog's card: its title, the code field, label and text in the dialog's direction, and "اعمال". */
function DiscountDialog({ design, controller, onApply }: { design: Design; controller: UpgradeAccountController; onApply: () => void }) {
  const [code, setCode] = useState(controller.discount);
  const a = design.alignmentOptions;
  const type = (text: string) => {
    setCode(text);
    controller.discount = text;
  };
  return (
    <div data-discount-dialog="" style={{ ...DISCOUNT_CARD, direction: a.textDirection }}>
      <QivText box={design.popupOptions} alignmentOptions={a} text="اعمال کد تخفیف" maxLines={2} overflow="ellipsis" modalTitle />
      <QivTextInput alignmentOptions={a} fieldOptions={design.fieldOptions} label="کد تخفیف" value={code} onChange={type} />
      <QivButtonText alignmentOptions={a} buttonOptions={design.buttonOptions} label="اعمال" onPressed={onApply} />
    </div>
  );
}

/** The discount dialog; closes with the typed code, also on a tap outside. */
function askDiscount(navigator: NavigatorController, design: Design, controller: UpgradeAccountController): Promise<void> {
  const handle = navigator.showModal<void>((modal) => <DiscountDialog design={design} controller={controller} onApply={() => modal.close()} />, { barrierDismissible: true, kind: 'dialog' });
  return handle.result.then(() => undefined);
}

export function UpgradeAccountPage() {
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const navigator = useNavigator();
  const { width, height } = useScreenMetrics();
  const controllerOf = () => accountController(calls.registry, 'upgradeaccountcontroller', () => new UpgradeAccountController());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCheckDone = async (factorId: string, controller: UpgradeAccountController, c: AccountCalls) => {
    const loading = new QivDialogLoading(design.alignmentOptions, design.popupOptions, <LoaderBase design={design} />);
    loading.show(navigator);
    const result = await checkPayment(factorId);
    loading.hide();
    if (result.kind !== 'paid') {
      c.error(result.kind === 'refused' ? result.msg || DEFAULT_FAILURE : DEFAULT_FAILURE);
      return;
    }
    c.snack(result.answer.msg);
    controller.showTab(1);
    await controller.reloadFactors();
  };

  const goToBank = async (pkg: Package, sheetClose: () => void) => {
    sheetClose();
    calls.snack(TO_BANK);
    const user = currentUser();
    if (!user?.signedIn) return;
    const controller = controllerOf();
    const address = paymentAddress(pkg, controller.discount, user);
    const onFailed = (shown: string) => {
      void endPayment();
      calls.snack(shown);
    };
    await beginUserPayment({
      onPaymentSuccess: (factorId) => {
        // A page closed meanwhile leaves the check to the app, so the payment is not lost.
        if (mounted.current) void onCheckDone(factorId, controller, calls);
        else void pendingPayment().then((p) => p && resumedPayment(p).onPaymentSuccess(factorId));
      },
      onPaymentFailure: (text) => onFailed(paymentErrorText(text)),
    });
    await startPaymentRequest(address, onFailed);
  };

  const buy = async (pkg: Package) => {
    const controller = controllerOf();
    await askDiscount(navigator, design, controller);
    const sheet = showActionSheetIconLinkButton(navigator, {
      popupOptions: design.popupOptions,
      alignmentOptions: design.alignmentOptions,
      subtitle: pkg.name ?? '',
      items: [new ActionSheetImageDataButton({ image: 'assets/rareri/zarin.png', title: GATEWAY_TEXT, onTap: () => void goToBank(pkg, () => sheet.close()) })],
      footer: <QivButtonText alignmentOptions={design.alignmentOptions} buttonOptions={design.buttonOptions} label="بستن" onPressed={() => sheet.close()} />,
    });
  };

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: controllerOf,
    init: () => {
      const controller = controllerOf();
      void controller.getFirstWithLoading(accountRequests.accountsForSale());
      const user = currentUser();
      void controller.getFactors(user?.userId ?? null, user?.token ?? null);
    },
    slivers: () => {
      const controller = controllerOf();
      const a = design.alignmentOptions;
      const progress = (tab: 'packages' | 'invoices') => () => (
        <div style={{ width, height: height / 2 }} {...{ [`data-${tab}`]: 'loading' }}>
          <LoaderBase design={design} />
        </div>
      );
      const packagesTab = (
        <StateStatusBuilder
          subject={controller.subject}
          loadingBuilder={progress('packages')}
          errorBuilder={() => (
            <div data-packages="error">
              <QivErrorWithImageErrorRetry width={width} height={height / 2} design={design} alignmentOptions={a} message={DEFAULT_ERROR_VIEW} onRetry={() => void controller.getWithLoading(accountRequests.accountsForSale())} />
            </div>
          )}
          readyBuilder={() => (
            <div data-packages="ready">
              {(controller.resData.fields?.packages ?? []).map((pkg, i) =>
                pkg ? (
                  <div key={pkg.id ?? i} data-package={pkg.id ?? ''}>
                    <QivColumnCardBottomButtonTable
                      panelOptions={design.panelOptions}
                      alignmentOptions={a}
                      title={pkg.name ?? ''}
                      margin={insetsOnly({ left: 8, right: 8, top: 8, bottom: 8 })}
                      image={<QivImageNetwork src={pkg.roleImage ?? undefined} />}
                      buttonOptions={design.buttonOptions}
                      buttonChild={<QivText box={design.buttonOptions} alignmentOptions={a.withOptions({ textAlign: 'center' })} text={BUY_LABEL} maxLines={1} />}
                      onPressed={() => void buy(pkg)}
                      rows={rows(design, [
                        ['اعتبار: ', `${pkg.days ?? ''} روز`],
                        ['قیمت: ', `${pkg.price ?? ''} تومان`],
                        ['توضیحات: ', pkg.description ?? ''],
                      ])}
                    />
                  </div>
                ) : null,
              )}
            </div>
          )}
        />
      );
      const purchasesTab = (
        <StateStatusBuilder
          subject={controller.invoiceStatus}
          loadingBuilder={progress('invoices')}
          errorBuilder={() => (
            <div data-invoices="error">
              <QivErrorWithImageErrorRetry width={width} height={height / 2} design={design} alignmentOptions={a} message={NO_INVOICES} onRetry={() => void controller.reloadFactors()} />
            </div>
          )}
          readyBuilder={() => (
            <div data-invoices="ready">
              {(controller.kept?.fields?.factors ?? []).map((f, i) =>
                f ? (
                  <div key={i} data-invoice="">
                    <QivColumnCardTable
                      panelOptions={design.panelOptions}
                      alignmentOptions={a}
                      title={f.roleName ?? ''}
                      margin={insetsOnly({ left: 8, right: 8, top: 8, bottom: 8 })}
                      rows={rows(design, [
                        ['قیمت: ', `${f.price ?? ''} تومان`],
                        ['درگاه: ', f.gatewayName ?? ''],
                        ['کد پیگیری: ', f.trackingCode ?? ''],
                        ['تاریخ پرداخت: ', f.dateAdded ?? ''],
                      ])}
                    />
                  </div>
                ) : null,
              )}
            </div>
          )}
        />
      );
      return [
        <div key="upgrade" style={{ margin: '60px 20px' }} data-upgrade="">
          <UpgradeTabs controller={controller} packages={packagesTab} purchases={purchasesTab} width={width} />
        </div>,
      ];
    },
  });
  const controller = controllerOf();
  const packagesStatus = useSubject(controller.subject);
  const invoicesStatus = useSubject(controller.invoiceStatus);
  const tab = useSubject(controller.tab);
  // Only a shown list is pulled: the packages, or the kept invoices, of the tab in view.
  let onRefresh: (() => Promise<void>) | undefined;
  if (tab === 0 && packagesStatus === StateStatus.ready) onRefresh = () => controller.getWithLoading(accountRequests.accountsForSale());
  else if (tab === 1 && invoicesStatus === StateStatus.ready) onRefresh = () => controller.reloadFactors();
  return <AccountFrame page={page} slivers={state.pageSlivers} name="upgrade_account" onRefresh={onRefresh} />;
}

function UpgradeTabs({ controller, packages, purchases, width }: { controller: UpgradeAccountController; packages: ReactNode; purchases: ReactNode; width: number }) {
  const index = useSubject(controller.tab);
  return (
    <div style={{ background: '#fff', borderRadius: 8 }}>
      <Tabs value={index} onChange={(_e, v: number) => controller.showTab(v)} variant="fullWidth" style={{ height: 50 }}>
        {TAB_LABELS.map((label) => (
          <Tab key={label} label={label} style={{ fontFamily: 'AppGlobalFont', width: width / 2 - 32 }} data-tab={label} />
        ))}
      </Tabs>
      <div data-tab-view={index}>{index === 0 ? packages : purchases}</div>
    </div>
  );
}
