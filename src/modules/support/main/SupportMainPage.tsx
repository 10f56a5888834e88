// The ticket list: the signed-in user's tickets, 20 more whenever the list's end shows, pull to refresh,
// a tap opens the ticket's thread and an ordinary user can start a new ticket. Signed out, it asks for a
// login and sends nothing. A session that ends while the page is open leaves nothing of its tickets shown.
import { memo, useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { currentUser, onSessionEnd } from '#/core/current_user/current_app_user.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { useRoute } from '#/core/navigator/route_context.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { pageRouteKey } from '#/core/router/route_keys.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivLabelCardInkWell } from '#/components/design_material/QivLabelCardInkWell.tsx';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { mainAxisCss } from '#/components/design_material/styles.ts';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { IndicatorManager } from '#/components/material_component/pagination/IndicatorManager.tsx';
import type { ReachEndScrollController } from '#/components/material_component/pagination/reach_end_scroll_controller.ts';
import { useReachEndTrigger } from '#/components/material_component/pagination/use_reach_end.ts';
import { Curves } from '#/components/material_component/slideshow/carousel_slider_component/curves.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState, type QivPage } from '#/skeletons/qiv_page.ts';
import { SIGNED_OUT_LINK, SIGNED_OUT_MESSAGE, SignedOutView } from '../signed_out_view.tsx';
import { SUPPORT_BASE, type TicketRow } from '../support_messages.ts';
import { mainState } from './slots.ts';
import { signedIn, type MainState } from './state.ts';
import { priorityLabel, statusIcon, threadTarget } from './ticket_rows.ts';

export const MAIN_ROUTE = pageRouteKey(MODULE_DIRECTORIES.support, 'main');
export const TEXTS = {
  signedOut: SIGNED_OUT_MESSAGE,
  toLogin: SIGNED_OUT_LINK,
  failed: 'خطا! لطفا دوباره تلاش کنید.',
  retry: 'تلاش دوباره',
  empty: 'تیکتی وجود ندارد',
  newTicket: 'ایجاد تیکت جدید',
} as const;
/** A page opened again waits this long before it scrolls back to where the list was, and scrolls for as long. */
export const RESTORE_WAIT_MS = 500;
const RESTORE_SCROLL_MS = 500;
const FAB_MARGIN = 16;

type Link = (target: string) => void;

/** Scrolls to `to` over `ms` on the standard curve; stops when the scroll view goes. Gives the cancel. */
function animateScroll(scroll: ScrollController, to: number, ms: number): () => void {
  const from = scroll.offset;
  let frame = 0;
  let start: number | undefined;
  const step = (now: number): void => {
    if (!scroll.hasClients) return;
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    scroll.jumpTo(from + (to - from) * Curves.fastOutSlowIn(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Renders again whenever a signed-in session ends, so the page reads the registry's new controller. */
function useSessionEnds(): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onSessionEnd(bump), []);
  return version;
}

const controllerIds = new WeakMap<MainState, number>();
let nextControllerId = 0;
function controllerKey(c: MainState): number {
  let id = controllerIds.get(c);
  if (id === undefined) controllerIds.set(c, (id = ++nextControllerId));
  return id;
}

const EMPTY_ROW = { label: '', color: 0x00000000 } as const;

/** One ticket; a null entry is an empty card, and a row without id does not react to taps. */
const TicketCard = memo(function TicketCard({ row, design, link }: { row: TicketRow | null; design: Design; link: Link }) {
  const c = design.cardOptions;
  const target = threadTarget(row);
  const status = statusIcon(row?.status ?? null);
  const priority = row ? priorityLabel(row.priority) : EMPTY_ROW;
  return (
    <div data-ticket-row={row?.id ?? ''} data-ticket-status={row?.status ?? ''} data-ticket-priority={row ? priority.label : ''}>
      <QivLabelCardInkWell
        cardOptions={c}
        alignmentOptions={design.alignmentOptions}
        title={row?.title ?? ''}
        date={row?.date ?? ''}
        onTap={target === null ? undefined : () => link(target)}
        icon={row ? <QivIcon icon={faIcons.get(status.icon)} size={c.iconSize} color={status.color} /> : null}
        labelColor={priority.color}
        label={priority.label}
      />
    </div>
  );
});

interface ViewProps {
  readonly controller: MainState;
  readonly page: QivPage;
  readonly link: Link;
}

/** The ready view: the rows, or the empty view; a page opened again scrolls back to where the list was. */
function TicketList({ controller, page, link }: ViewProps) {
  const { design, scrollController } = page;
  const { width, height } = useScreenMetrics();
  useEffect(() => {
    const restore = controller.built && controller.savedOffset !== 0;
    const offset = controller.savedOffset;
    controller.built = true;
    if (!restore) return;
    let cancel: (() => void) | undefined;
    // The scroll view takes its controller after its content is shown, so it is looked at when the wait is over.
    const timer = setTimeout(() => {
      if (scrollController.hasClients) cancel = animateScroll(scrollController, offset, RESTORE_SCROLL_MS);
    }, RESTORE_WAIT_MS);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [controller, scrollController]);
  const tickets = controller.resData.fields?.tickets ?? [];
  if (tickets.length === 0) {
    return (
      <div data-tickets="empty">
        <QivErrorWithImageErrorRetry width={width} height={height / 2} design={design} alignmentOptions={design.alignmentOptions} message={TEXTS.empty} onRetry={() => void controller.pager.refresh()} />
      </div>
    );
  }
  return (
    <div data-tickets="ready" data-ticket-rows={tickets.length}>
      {tickets.map((row, i) => (
        <TicketCard key={row?.id ? `t-${row.id}` : `i-${i}`} row={row} design={design} link={link} />
      ))}
    </div>
  );
}

/** Loader, error, signed-out prompt or the list, by the controller's status. */
function TicketListBody({ registry, page, link, onPopNext }: { registry: GlobalState; page: QivPage; link: Link; onPopNext: () => void }) {
  useSessionEnds();
  const controller = mainState(registry);
  const { design } = page;
  const { width, height } = useScreenMetrics();
  const errorView = (message: string, retryText: string, onRetry: () => void, kind: string) => (
    <div data-tickets={kind}>
      <QivErrorWithImageErrorRetry width={width} height={height / 2} padding={insetsAll(16)} design={design} alignmentOptions={design.alignmentOptions} message={message} forceRefreshText={retryText} onRetry={onRetry} />
    </div>
  );
  return (
    <StateStatusBuilder
      key={controllerKey(controller)}
      subject={controller.subject}
      onDidPopNext={onPopNext}
      loadingBuilder={() => (
        <div data-tickets="loading" style={{ width, maxWidth: '100%', height }}>
          {progressIndicator(design)}
        </div>
      )}
      errorBuilder={() =>
        signedIn()
          ? errorView(TEXTS.failed, TEXTS.retry, () => void controller.pager.refresh(), 'error')
          : (
              <div data-tickets="signed-out">
                <SignedOutView pendingRoute={MAIN_ROUTE} design={design} width={width} />
              </div>
            )
      }
      readyBuilder={() => <TicketList controller={controller} page={page} link={link} />}
    />
  );
}

/** The load-more footer: the loader row while a further page loads. */
function useTicketFooter(registry: GlobalState, page: QivPage, dependencyVersion: number, width: number): ReactNode {
  const trigger = useRef<ReachEndScrollController | undefined>(undefined);
  const made = useReachEndTrigger(page.scrollController, () => (trigger.current ? mainState(registry).pager.onReachEnd(trigger.current) : Promise.resolve()), dependencyVersion);
  useEffect(() => {
    trigger.current = made;
  }, [made]);
  if (!made) return null;
  const row = (
    <div data-load-more-row="" style={{ width, maxWidth: '100%', display: 'flex', justifyContent: 'center', height: 36, margin: '15px 0' }}>
      {progressIndicator(page.design)}
    </div>
  );
  return <IndicatorManager key="load-more" controller={made} indicator={row} />;
}

export function SupportMainPage() {
  const frameRow = pageFrame(MODULE_DIRECTORIES.support);
  const page = useQivPage(frameRow.skeleton);
  const { design } = page;
  const registry = useGlobalState();
  const host = useRouterHost();
  const { width } = useScreenMetrics();
  const fresh = useRoute()?.arguments === true;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useSessionEnds();

  const link = useCallback<Link>((target) => void QivRouter.link(SUPPORT_BASE, host, design, target), [host, design]);

  useEffect(() => {
    const scroll = page.scrollController;
    return scroll.addListener(() => {
      if (!Number.isNaN(scroll.offset)) mainState(registry).savedOffset = scroll.offset;
    });
  }, [page.scrollController, registry]);

  const onPopNext = useCallback(() => {
    const controller = mainState(registry);
    // The user may have signed in or out on the pages above: the button follows.
    rebuild();
    if (!signedIn()) controller.showSignedOut();
    else if (!controller.built) void controller.firstLoad();
  }, [registry]);

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => mainState(registry),
    init: () => {
      const controller = mainState(registry);
      if (!signedIn()) return controller.showSignedOut();
      // Opened to show a fresh first page: a ticket was just added.
      return fresh ? controller.reload() : controller.firstLoad();
    },
    slivers: () => [<div key="top" />, <TicketListBody key="tickets" registry={registry} page={page} link={link} onPopNext={onPopNext} />],
  });
  const footer = useTicketFooter(registry, page, state.dependencyVersion, width);

  const onRefresh = useCallback(() => {
    if (signedIn()) void mainState(registry).reload();
    return Promise.resolve();
  }, [registry]);

  const user = currentUser();
  const newTicketButton =
    user?.signedIn === true && user.userOrOperator === 'user' ? (
      // As wide as the screen inside the floating button's margins.
      <div data-new-ticket-button="" style={{ width: Math.max(0, width - 2 * FAB_MARGIN), display: 'flex', justifyContent: mainAxisCss(design.alignmentOptions.startMainAxis) }}>
        <QivButtonText alignmentOptions={design.alignmentOptions} buttonOptions={design.buttonOptions} onPressed={() => link('this/new_ticket')} label={TEXTS.newTicket} />
      </div>
    ) : undefined;

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-support-page="main">
      <Parent page={page} pageSlivers={[...state.pageSlivers, footer]} pageTitle={frameRow.title} onRefresh={onRefresh} floatingActionButton={newTicketButton} />
    </div>
  );
}
