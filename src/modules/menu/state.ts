// The controller side of a menu page. Each menu module has one controller in the app's registry, made on
// the page's first opening and kept for the app's life. It is set up for the module's slideshow endpoint,
// but no menu page ever sends that request: the carousel shows only the page's local slide, so the
// controller stays in its first status (loading) and nothing on the page reads it.

import { HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { apiUrl } from '#/config/settings.ts';
import { menuControllerKey, type MenuPage } from './menu_page.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';

/** The slideshow endpoint of the module instance; its URL holds the app access token: never log it. */
export function menuApiSetup(module: Pick<MenuPage, 'serverId'>): ApiManSetuper<SlideShowResModel> {
  return {
    method: HttpMethod.post,
    url: apiUrl('Menu', 'onlineSlideshow', module.serverId),
    headers: JSON_HEADERS,
    resData: new SlideShowResModel(),
  };
}

/** The module's controller in the app's registry, made on the first opening of any of its pages. The menu
 *  module table loads with the pages, so the slot is made from the page's row, not from the registry's table. */
export function menuController(registry: GlobalState, module: Pick<MenuPage, 'dir' | 'serverId'>): MenuMainState {
  return registry.controller(menuControllerKey(module), () => new MenuMainState(module));
}

/** The controller of one menu module. */
export class MenuMainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(module: Pick<MenuPage, 'serverId'>) {
    super(menuApiSetup(module));
  }
}
