// The books page's controller: set up for the module's slideshow, which the page never asks for, so it
// stays loading for the app's life and nothing reads it.
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import type { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import type { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { aboutUsApiSetup, type AboutUsInstance } from './instances.ts';

export class AboutUsMainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(row: Pick<AboutUsInstance, 'serverId'>) {
    super(aboutUsApiSetup(row));
  }
}
