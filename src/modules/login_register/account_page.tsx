// What every account page shares: the account skeleton's frame titled "حساب کاربری", its design, the
// page's controller slot, and the snack bar and navigation calls of its handlers.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { slotName, type ControllerKind } from '#/core/global_state/slots.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import type { Politeness } from '#/core/page/announcer.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { pendingRoute, setPendingRoute, takePendingRoute } from '#/core/current_user/current_app_user.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { Parent } from '#/skeletons/Parent.tsx';
import type { QivPage } from '#/skeletons/qiv_page.ts';
import { ACCOUNT_BASE } from './login_info.ts';
import { signOut } from './session.ts';

export const ACCOUNT_TITLE = 'حساب کاربری';
export const DEFAULT_FAILURE = 'خطا! لطفا دوباره تلاش کنید';
export const DEFAULT_ERROR_VIEW = 'خطا! لطفا دوباره تلاش کنید.';
export const BUSY_LABEL = 'در حال ارسال اطلاعات...';
export const HOME_ROUTE = `module/${MODULE_DIRECTORIES.home}/main`;

/** The account page's controller, made on first use and kept in the registry. */
export function accountController<C extends object>(registry: GlobalState, kind: ControllerKind, make: () => C): C {
  return registry.controller(slotName('LoginRegister', MODULE_DIRECTORIES.account, kind), make);
}

/** What a page's handlers do outside the page. */
export interface AccountCalls {
  readonly design: Design;
  readonly registry: GlobalState;
  /** A snack bar; an absent text shows nothing. */
  snack(text: string | null | undefined): void;
  /** A snack bar telling of an error, heard at once; an absent text shows nothing. */
  error(text: string | null | undefined): void;
  /** The shared failure handler: the message, or the fixed text when there is none. */
  failed(msg: string | null | undefined): void;
  link(target: string, options?: { pushReplacement?: boolean }): void;
  /** After a login or activation: the pending route, or home, in place of this page. */
  openAfterLogin(): void;
}

export function useAccountCalls(design: Design): AccountCalls {
  const host = useRouterHost();
  const snackBars = useSnackBars();
  const registry = useGlobalState();
  const show = (politeness: Politeness) => (text: string | null | undefined) => {
    if (text) snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { politeness }));
  };
  const snack = show('polite');
  const error = show('assertive');
  const link = (target: string, options: { pushReplacement?: boolean } = {}) => void QivRouter.link(ACCOUNT_BASE, host, design, target, options);
  return {
    design,
    registry,
    snack,
    error,
    failed: (msg) => error(msg || DEFAULT_FAILURE),
    link,
    openAfterLogin: () => link(pendingRoute() === '' ? HOME_ROUTE : takePendingRoute(), { pushReplacement: true }),
  };
}

/** `onRefresh`: pulling the page down runs it (absent: the page is not pulled). */
export function AccountFrame({ page, slivers, name, onRefresh }: { page: QivPage; slivers: readonly ReactNode[]; name: string; onRefresh?: () => Promise<unknown> }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-account-page={name}>
      <Parent page={page} pageSlivers={slivers} pageTitle={ACCOUNT_TITLE} onRefresh={onRefresh} />
    </div>
  );
}

/** The server no longer knows this login: signed out (the stored user too), the login page in place of this
 *  one, and `backTo` (this page's route) opened again after the next login. */
export async function endInvalidLogin(calls: Pick<AccountCalls, 'link'>, backTo: string): Promise<void> {
  await signOut({ removeStored: true });
  // Set after the sign-out, which drops the route of the session that ended.
  setPendingRoute(backTo);
  calls.link('this/main', { pushReplacement: true });
}
