/*
 * Runs `stackStep` on stacks written as strings, one letter a route, bottom first. `routes` and
 * `event` turn a row's text into input, and `names` and `told` turn the outcome back into text to
 * compare. The rules match routes by identity, so the helpers share the objects in `ROUTES`.
 */
import { describe, expect, it } from 'vitest';
import { stackStep, type NavRoute, type RouteNotification, type StackEvent } from './stack_rules.ts';

// Upper case: pages; d, e: dialogs; s: a sheet.
const ROUTES: Record<string, NavRoute> = {
  A: { id: 1, kind: 'page' },
  B: { id: 2, kind: 'page' },
  C: { id: 3, kind: 'page' },
  d: { id: 4, kind: 'dialog' },
  e: { id: 5, kind: 'dialog' },
  s: { id: 6, kind: 'sheet' },
};
/**
 * Keyed by the route object, not its id: a copied route in a result would find no name and fail
 * the row.
 */
const NAMES = new Map(Object.entries(ROUTES).map(([name, route]) => [route, name]));

const routes = (names: string): NavRoute[] => [...names].map((n) => ROUTES[n] as NavRoute);
const names = (list: readonly NavRoute[]): string => list.map((r) => NAMES.get(r)).join('');
const told = (n: RouteNotification): string =>
  n.type === 'push'
    ? `${NAMES.get(n.route)} pushed over ${n.previous ? NAMES.get(n.previous) : '-'}`
    : `${NAMES.get(n.route)} popped to ${n.previous ? NAMES.get(n.previous) : '-'}`;

function event(text: string): StackEvent {
  const [type, name = ''] = text.split(' ');
  // For 'pop' the name is '' and this is undefined despite the cast; the next line returns before
  // it is used.
  const route = ROUTES[name] as NavRoute;
  if (type === 'pop') return { type: 'pop' };
  if (type === 'push' || type === 'replace' || type === 'clearAndPush' || type === 'close') return { type, route };
  throw new Error(`bad event ${text}`);
}

describe('navigator stack rules', () => {
  // In 'ABds', 'replace C' drops s and puts C on 'ABd'; the nearest page below is B, so C is told
  // as pushed over B. In 'AB' the page B itself goes, A stays covered, and nothing is told.
  it.each([
    // before, event, after, removed (top first), notifications
    ['', 'push A', 'A', '', ['A pushed over -']],
    ['A', 'push B', 'AB', '', ['B pushed over A']],
    ['A', 'push d', 'Ad', '', []],
    ['Ad', 'push B', 'AdB', '', ['B pushed over A']],
    ['AdsB', 'push e', 'AdsBe', '', []],
    ['Ad', 'pop', 'A', 'd', []],
    ['AdB', 'pop', 'Ad', 'B', ['B popped to A']],
    ['AB', 'pop', 'A', 'B', ['B popped to A']],
    ['AdBs', 'pop', 'AdB', 's', []],
    ['A', 'pop', 'A', '', []],
    ['AB', 'replace C', 'AC', 'B', []],
    ['A', 'replace C', 'C', 'A', []],
    ['ABds', 'replace C', 'ABdC', 's', ['C pushed over B']],
    ['AsB', 'replace C', 'AsC', 'B', []],
    ['As', 'replace C', 'AC', 's', ['C pushed over A']],
    ['AdBs', 'clearAndPush C', 'C', 'sBdA', []],
    ['AdB', 'close d', 'AB', 'd', []],
    ['Ads', 'close s', 'Ad', 's', []],
    ['Ad', 'close e', 'Ad', '', []],
    ['AB', 'close B', 'AB', '', []],
    ['AB', 'push B', 'AB', '', []],
    ['', 'push d', '', '', []],
    ['A', 'replace d', 'A', '', []],
  ])('%s, %s → %s', (before, step, after, removed, notifications) => {
    const result = stackStep({ routes: routes(before) }, event(step));
    expect(names(result.state.routes)).toBe(after);
    expect(names(result.removed)).toBe(removed);
    expect(result.notifications.map(told)).toEqual(notifications);
  });

  it('keeps the same state object when nothing changes', () => {
    const state = { routes: routes('AB') };
    // `toBe` asks for the same object because the navigator's `apply` compares states by identity:
    // an equal copy would make it publish to its listeners for nothing.
    expect(stackStep(state, { type: 'close', route: ROUTES.e as NavRoute }).state).toBe(state);
  });
});
