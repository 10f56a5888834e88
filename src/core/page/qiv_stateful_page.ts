// The page state's dependency hook, and the rule that a screen change loads nothing: `init` (a page's
// loads) starts once, at the page's opening; every change of what the page depends on (the screen metrics:
// a turn, the keyboard) looks the controller up again and builds the slivers afresh, nothing more.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenMetrics } from './screen_metrics.ts';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';

export interface QivStatefulPageHooks<C> {
  /** Looks the page's controller up (from the global state); absent on pages without a controller. */
  readonly coreGetQivStateController?: () => C;
  /**
   * The page's opening: started once, before the first slivers, and not awaited; absent does nothing. A
   * dependency change never starts it again: a pull to refresh, a retry or a new opening load again.
   */
  readonly init?: () => void | Promise<void>;
  /** A fresh list of the page's content slivers. */
  readonly slivers: () => readonly ReactNode[];
}

export interface QivStatefulPage<C> {
  readonly controller: C;
  /** The slivers as of the last dependency change; empty until the first one has run. */
  readonly pageSlivers: readonly ReactNode[];
  /**
   * 0 at the first run, one more at each dependency change: what extends the slivers' preparation
   * (the load-more trigger) renews itself when it changes.
   */
  readonly dependencyVersion: number;
}

const NO_SLIVERS: readonly ReactNode[] = [];

function startInit(init: (() => void | Promise<void>) | undefined): void {
  if (!init) return;
  try {
    void Promise.resolve(init()).catch((error: unknown) => debugPrint(`INIT FAILED: ${errorKind(error)}`));
  } catch (error) {
    debugPrint(`INIT FAILED: ${errorKind(error)}`);
  }
}

export function useQivStatefulPage<C>(
  hooks: QivStatefulPageHooks<C> & { readonly coreGetQivStateController: () => C },
): QivStatefulPage<C>;
export function useQivStatefulPage(hooks: QivStatefulPageHooks<never>): QivStatefulPage<undefined>;
export function useQivStatefulPage<C>(hooks: QivStatefulPageHooks<C>): QivStatefulPage<C | undefined> {
  const dependency: object = useScreenMetrics();
  const latest = useRef(hooks);
  latest.current = hooks;

  // The lookup only hands out the registry's cached controller, so it runs while rendering: the page's
  // first build already has its controller.
  const [run, setRun] = useState(() => ({ dependency, version: 0, controller: hooks.coreGetQivStateController?.() }));
  if (run.dependency !== dependency) {
    const found = hooks.coreGetQivStateController?.();
    setRun({ dependency, version: run.version + 1, controller: found === run.controller ? run.controller : found });
  }

  const [pageSlivers, setPageSlivers] = useState(NO_SLIVERS);
  const opened = useRef(false);
  useLayoutEffect(() => {
    // `init` first: it may select what the slivers' builders show (a multi-key controller's key). Once
    // only: a page whose first load is not idempotent would throw its content away at every turn.
    if (!opened.current) {
      opened.current = true;
      startInit(latest.current.init);
    }
    setPageSlivers([...latest.current.slivers()]);
  }, [run.version]);

  return { controller: run.controller, pageSlivers, dependencyVersion: run.version };
}
