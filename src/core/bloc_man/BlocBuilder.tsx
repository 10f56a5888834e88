import { useEffect, useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { usePageRoute } from '#/core/navigator/route_context.ts';
import type { BlocSubject } from '#/core/state_man/bloc_subject.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { RouteAwareBinding, type OnDidPopNext } from './route_aware_binding.ts';

export interface BlocBuilderProps<T> {
  readonly subject: BlocSubject<T>;
  /** The part to show for the current value. */
  readonly builder: (value: T) => ReactNode;
  /** Runs when the builder's page is on top again (a multi-key page selects its own key here). */
  readonly onDidPopNext?: OnDidPopNext<T>;
}

/** Rebuilds its part from the subject's value while its page is on top. */
export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const observer = useGlobalState().routeObserver;
  const route = usePageRoute();
  const [, force] = useReducer((n: number) => n + 1, 0);
  const binding = useMemo(() => new RouteAwareBinding(subject), [subject]);

  useLayoutEffect(() => {
    binding.onDidPopNext = onDidPopNext;
    binding.rebuild = (update) => {
      update?.();
      force();
    };
  }, [binding, onDidPopNext]);

  useEffect(() => {
    // Outside a page route there is nothing to be covered by.
    if (!route) return;
    observer.subscribe(binding, route);
    return () => observer.unsubscribe(binding);
  }, [observer, route, binding]);

  const { value } = useSubject(binding);
  return <>{builder(value)}</>;
}
