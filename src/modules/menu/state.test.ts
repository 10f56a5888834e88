/*
 * Checks that reading a menu module's controller creates it once, keeps it and sends nothing, by
 * going through the whole module table with a fake HTTP layer in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { FakeHttp, restoreHttp } from '#/test/fake_http.ts';
import { MENU_MODULES } from './instances.ts';
import { menuControllerKey } from './menu_page.ts';
import { MenuMainState, menuController } from './state.ts';

afterEach(restoreHttp);

describe('the menu controllers in the registry', () => {
  it('are one per menu module, each made on its first read and then kept, without a request', () => {
    const http = new FakeHttp().install();
    // The slot table is empty, so each controller has to come from the row passed to
    // menuController.
    const registry = createRegistry(new RouteObserver(), {});
    for (const [dir, serverId] of MENU_MODULES) {
      const first = menuController(registry, { dir, serverId });
      expect(first).toBeInstanceOf(MenuMainState);
      // A new object literal is passed each time, so getting the same controller shows that it is
      // found by key and not by the row object.
      expect(menuController(registry, { dir, serverId })).toBe(first);
      // The factory would return a plain object; getting the first controller back shows that it
      // is not used once the slot is filled.
      expect(registry.controller(menuControllerKey({ dir }), () => ({}))).toBe(first);
      expect(first.status).toBe(StateStatus.loading);
      expect(first.resData.hasData()).toBe(false);
      expect(first.apiSetuper.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(new URL(first.apiSetuper.url).pathname).toBe(`/api/app/Menu/onlineSlideshow/${serverId}/standin-app-token`);
    }
    // One filled slot per row: two rows sharing a key would leave fewer.
    expect(registry.filledCount).toBe(179);
    expect(http.requests).toEqual([]);
  });
});
