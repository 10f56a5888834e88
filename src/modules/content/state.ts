// The controller of a content page: one per content module, made on the page's first opening and kept
// for the app's life, so its slides show at once when the page opens again.
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import type { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import type { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { contentApiSetup, type ContentInstance } from './instances.ts';

export class ContentMainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(row: Pick<ContentInstance, 'serverId'>) {
    super(contentApiSetup(row));
  }
}
