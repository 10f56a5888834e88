import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { browserBackButton } from '#/platform/app/index.ts';
import type { BackButtonSource } from './back_sources.ts';
import type { NavigatorController, RouteView } from './navigator_controller.ts';
import { NavigatorContext, useNavigator } from './navigator_hooks.ts';
import { modalTitleId, PageRouteContext, RouteContext } from './route_context.ts';
import { afterPaint, focusLayer, keepTabInside, releaseFocus, subscribeBefore } from './route_focus.ts';
import { keepFocusInPlace } from './focus_keeper.ts';
import type { NavRoute } from './stack_rules.ts';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';
import { BuildErrorBoundary } from '#/core/page/BuildErrorBoundary.tsx';

export interface NavigatorProps {
  readonly controller: NavigatorController;
  /** The app's back button (the platform's app port); absent in pages that are not the app. */
  readonly backButton?: BackButtonSource;
  /** Whether the browser's back button goes through the navigator as well; default true. */
  readonly browserBack?: boolean;
  /** Drawn over the top page and under the dialogs and sheets on it (the app's snack bars). */
  readonly overlay?: ReactNode;
  /** Stands in a page whose content threw while it was built; `retry` builds the page again. Absent: an
   *  empty page. A dialog or sheet that throws closes. */
  readonly pageErrorView?: (retry: () => void) => ReactNode;
}

const ROOT: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
// Each layer is a stacking context of its own, so that nothing a page lifts (its bar, its drawer) shows
// through a dialog or sheet above it. Pages sit under the overlay, dialogs and sheets over it.
const LAYER: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', zIndex: 0 };
// A modal's box takes focus as it opens; it is no control of its own, so it draws no ring.
const NO_RING: CSSProperties = { outline: 'none' };
const MODAL_LAYER: CSSProperties = { ...LAYER, zIndex: 2 };
// Covered layers keep their layout (and so every scroll position inside them); `display: none` would lose
// the scroll positions. Skipped contents can't be seen or hit even where an element sets visibility itself.
const COVERED: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
const DIALOG_LAYER: CSSProperties = { ...MODAL_LAYER, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const BARRIER: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' };
// Every dialog's card is centred across the screen as well as down it; a card that wants the whole width
// (less its margins) stretches itself, and one taller than the screen (a picker in landscape) scrolls.
const DIALOG_BOX: CSSProperties = { ...NO_RING, position: 'relative', width: '100%', maxHeight: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' };
const SHEET_BOX: CSSProperties = { ...NO_RING, position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' };
const OVERLAY: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' };

/**
 * Shows the navigator's routes as stacked layers. Every route from the top page upwards is shown (a page
 * under a dialog stays in sight); routes below the top page stay mounted but are hidden. Only the top
 * route takes input.
 */
export function Navigator({ controller, backButton, browserBack = true, overlay, pageErrorView = NO_VIEW }: NavigatorProps) {
  // The control that opened what lies over a route, for when the route is on top again.
  const [openers] = useState(() => new WeakMap<NavRoute, HTMLElement>());
  // Focus leaves a route before it is covered, so that no hidden route holds it.
  const subscribe = useMemo(() => subscribeBefore(controller.subscribe, () => releaseFocus(controller.routes, openers)), [controller, openers]);
  const { routes } = useSyncExternalStore(subscribe, controller.getSnapshot);
  // The routes the app starts with leave focus where the browser puts it.
  const [initial] = useState(() => routes[routes.length - 1]?.route);
  // A control drawn anew keeps the focus it had.
  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => (rootRef.current ? keepFocusInPlace(rootRef.current) : undefined), []);

  const browser = browserBack ? browserBackButton() : undefined;
  useBackButton(controller, backButton);
  // The app's own port in a browser is this same button: listen once.
  useBackButton(controller, browser === backButton ? undefined : browser);
  useEscapeKey(controller);

  let firstShown = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.route.kind === 'page') {
      firstShown = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={controller}>
      <div ref={rootRef} style={ROOT} data-navigator="">
        {routes.map((view, i) => (
          <RouteLayer
            key={view.route.id}
            view={view}
            shown={i >= firstShown}
            active={i === routes.length - 1}
            errorView={pageErrorView}
            openers={openers}
            opens={view.route !== initial}
          />
        ))}
        {overlay !== undefined && (
          <div style={OVERLAY} data-nav-overlay="">
            {overlay}
          </div>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Back pops the top route; with nothing left to pop it asks the source to leave the app. */
function useBackButton(controller: NavigatorController, source: BackButtonSource | undefined): void {
  useEffect(() => {
    if (!source) return undefined;
    return source.onBackButton(() => {
      controller
        .maybePop()
        .then((handled) => (handled ? undefined : source.exitApp()))
        .catch((error: unknown) => debugPrint(`BACK FAILED: ${errorKind(error)}`));
    });
  }, [controller, source]);
}

/** Fields a learner types into; a button-like input is no such field. */
const TYPED = 'input:not([type="button"], [type="submit"], [type="reset"], [type="checkbox"], [type="radio"], [type="file"], [type="range"], [type="color"], [type="image"]), textarea, [contenteditable="true"]';

/** The editable field `target` when it holds typed text. */
function typedField(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || !target.matches(TYPED) || target.matches(':disabled, [readonly]')) return null;
  const text = target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target.value : (target.textContent ?? '');
  return text === '' ? null : target;
}

/**
 * Escape is back, as on an Android keyboard: it closes the top dialog, sheet or picker (or the page's open
 * drawer), else pops the top page. With nothing to pop it does nothing: a key never leaves the app. A key
 * that something inside took for itself (a menu's own close) is left to it. In a field holding typed text it
 * is the field's own, as Android's first back closes the keyboard: it leaves the field, and the text stays.
 */
function useEscapeKey(controller: NavigatorController): void {
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      // A held key steps back once, not once for each repeat.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
      const field = typedField(event.target);
      if (field) {
        event.preventDefault();
        field.blur();
        return;
      }
      if (!controller.canPop()) return;
      // Taken here, so that the web view does not hand it to the platform as a second back press.
      event.preventDefault();
      controller.maybePop().catch((error: unknown) => debugPrint(`BACK FAILED: ${errorKind(error)}`));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [controller]);
}

/**
 * Names the modal `box` by its title while an element of `titleId` is built inside it: a modal that draws
 * no title (yet) points at nothing.
 */
function nameByTitle(box: HTMLElement, titleId: string): () => void {
  const name = () => {
    const title = document.getElementById(titleId);
    if (title && box.contains(title)) box.setAttribute('aria-labelledby', titleId);
    else box.removeAttribute('aria-labelledby');
  };
  name();
  const watch = new MutationObserver(name);
  watch.observe(box, { childList: true, subtree: true, attributeFilter: ['id'] });
  return () => watch.disconnect();
}

interface RouteLayerProps {
  readonly view: RouteView;
  readonly shown: boolean;
  readonly active: boolean;
  readonly errorView: (retry: () => void) => ReactNode;
  readonly openers: WeakMap<NavRoute, HTMLElement>;
  /** Whether the route takes focus when it is first shown: every route but the one the app starts with. */
  readonly opens: boolean;
}

const RouteLayer = memo(function RouteLayer({ view, shown, active, errorView, openers, opens }: RouteLayerProps) {
  const navigator = useNavigator();
  const { route } = view;
  const layerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const built = useRef(false);
  // On top: a route just opened takes focus, one shown again gives it to the control that opened what
  // lay over it. Once the route has painted, so that it is no longer inert and shows without waiting for it.
  useLayoutEffect(() => {
    const first = !built.current;
    built.current = true;
    const layer = layerRef.current;
    if (!active || !layer || (first && !opens)) return;
    const target = first ? (boxRef.current ?? undefined) : openers.get(route);
    // The opener is kept until focus is back on it: a modal that closes as the next one opens (a picker
    // after another, the gateway sheet after the discount dialog) leaves it for when the last one closes.
    return afterPaint(() => {
      if (!first) openers.delete(route);
      focusLayer(layer, target);
    });
  }, [active, opens, openers, route]);
  // A modal without a label of its own is named by its title, while it has one.
  const { label } = view;
  useLayoutEffect(() => {
    const box = boxRef.current;
    const titleId = modalTitleId(route);
    if (!box || label !== undefined || titleId === undefined) return undefined;
    return nameByTitle(box, titleId);
  }, [label, route]);
  const state = active ? 'active' : shown ? 'shown' : 'covered';
  const common = {
    inert: !active,
    'aria-hidden': shown ? undefined : true,
    'data-route-id': route.id,
    'data-route-kind': route.kind,
    'data-route-state': state,
    ref: layerRef,
  };

  if (route.kind === 'page') {
    // Each page is its own main landmark: the pages it covers are hidden from readers, one under a dialog is inert.
    return (
      <main style={shown ? LAYER : { ...LAYER, ...COVERED }} {...common}>
        <RouteContent route={route} pageRoute={route} render={view.render} errorView={errorView} />
      </main>
    );
  }

  // A tap that lands on the layer's own boxes, not on what the modal drew, is a tap on the barrier.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!view.barrierDismissible || !(event.target instanceof HTMLElement)) return;
    if (event.target.dataset.navOutside !== undefined) void navigator.maybePop();
  };
  const layer = route.kind === 'sheet' ? MODAL_LAYER : DIALOG_LAYER;
  return (
    <div style={shown ? layer : { ...layer, ...COVERED }} {...common} onClick={onClick} data-nav-outside="">
      <div style={BARRIER} data-nav-outside="" data-nav-barrier="" />
      <div
        ref={boxRef}
        style={route.kind === 'sheet' ? SHEET_BOX : DIALOG_BOX}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => keepTabInside(event.currentTarget, event)}
        data-nav-outside=""
      >
        <RouteContent route={route} pageRoute={undefined} render={view.render} errorView={errorView} />
      </div>
    </div>
  );
});

interface RouteContentProps {
  readonly route: NavRoute;
  /** Undefined inside dialogs and sheets: they are not page routes. */
  readonly pageRoute: NavRoute | undefined;
  readonly render: () => ReactNode;
  readonly errorView: (retry: () => void) => ReactNode;
}

const NO_VIEW = () => null;

// Its own element so that a change of the stack does not build the route's content again. A route whose
// content throws fails alone: a page shows the error view, a dialog or sheet closes.
const RouteContent = memo(function RouteContent({ route, pageRoute, render, errorView }: RouteContentProps) {
  const navigator = useNavigator();
  const modal = route.kind !== 'page';
  return (
    <RouteContext.Provider value={route}>
      <PageRouteContext.Provider value={pageRoute}>
        <BuildErrorBoundary fallback={modal ? NO_VIEW : errorView} onError={modal ? () => navigator.closeModal(route) : undefined}>
          <Built render={render} />
        </BuildErrorBoundary>
      </PageRouteContext.Provider>
    </RouteContext.Provider>
  );
});

// The route's builder runs inside the boundary, so that a throw of the builder itself is caught as well.
function Built({ render }: { render: () => ReactNode }) {
  return render();
}
