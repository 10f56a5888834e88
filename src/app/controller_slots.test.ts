/*
 * Reads each menu module's controller from a fresh registry and checks that it is made once,
 * begins in its loading state without data, and has its request set up but not sent. The fake HTTP
 * goes in first, so a request made by creating a controller would be recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { MENU_MODULES } from '#/modules/menu/instances.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { FakeHttp, restoreHttp } from '#/test/fake_http.ts';
import { menuControllerKey } from '#/modules/menu/menu_page.ts';
import { MenuMainState } from '#/modules/menu/state.ts';
import { createAppState, type ControllerSlots } from './controller_slots.ts';

type ControllerSlotName = keyof ControllerSlots & string;

afterEach(restoreHttp);

describe('the menu controllers in the registry', () => {
  it('are one per menu module, each made on its first read and then kept, without a request', () => {
    const http = new FakeHttp().install();
    const registry = createAppState(new RouteObserver());
    for (const [dir, serverId] of MENU_MODULES) {
      const key = menuControllerKey({ dir });
      const first = registry.controller(key as ControllerSlotName) as MenuMainState;
      expect(first).toBeInstanceOf(MenuMainState);
      // The second read must return the same object, or state held by the first would be lost.
      expect(registry.controller(key as ControllerSlotName)).toBe(first);
      expect(first.status).toBe(StateStatus.loading);
      expect(first.resData.hasData()).toBe(false);
      expect(first.apiSetuper.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(new URL(first.apiSetuper.url).pathname).toBe(`/api/app/Menu/onlineSlideshow/${serverId}/standin-app-token`);
    }
    // Counted after two reads of each key, so repeated reads must not fill further slots.
    expect(registry.filledCount).toBe(179);
    expect(http.requests).toEqual([]);
  });
});
