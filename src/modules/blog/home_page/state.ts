// The blog home controller of one blog instance, shared by its home, its all-posts tab and its category
// tabs, each under a key of its own; it also owns the instance's slideshow channel, which only the
// all-posts tab uses. A slideshow answer that a later request superseded announces nothing.
import { ApiMan, HttpMethod, JSON_HEADERS, type ApiManSetuper } from '#/core/api_man/api_man.ts';
import { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { MultiApiBlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { ListPagers } from '#/components/material_component/pagination/paging.ts';
import { SlideShowReqModel } from '#/components/material_component/slideshow/slideshow_req_data_model.ts';
import { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { blogControllerKey, type BlogInstance } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import type { BlogReq } from '../res_and_req/blog_requests.ts';
import { BlogHomeRes } from '../res_and_req/page_res.ts';

/** The home's container key. */
export function homeKey(instance: BlogInstance): string {
  return `str1_${instance.serverId}`;
}

/** The all-posts tab's container key; a category tab's key is its category id. */
export function allTabKey(instance: BlogInstance): string {
  return `str6_all_tab_${instance.serverId}`;
}

function homeSetup<I extends BlogInstance>(instance: I): ApiManSetuper<BlogHomeRes<I>> {
  return { method: HttpMethod.post, url: blogEndpoint(instance, 'blogGeneral'), headers: JSON_HEADERS, resData: new BlogHomeRes(instance) };
}

export class MainState<I extends BlogInstance = BlogInstance> extends MultiApiBlocStateController<string, BlogReq<I>, BlogHomeRes<I>> {
  /** The slideshow's client; set up anew by every `sendReq`. */
  readonly slideShowApiMan = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  /** Loading until the first `sendReq` ends; ready only when the answer's "status" is true. */
  readonly slideShowStatus = new StateSubject(StateStatus.loading);
  /** The paging of each key's list, kept with its data. */
  readonly pagers = new ListPagers<string, BlogReq<I>, BlogHomeRes<I>>();

  constructor(readonly instance: I) {
    super(homeSetup(instance));
  }

  /** The slides of the last slideshow answer; null before any. */
  get slides(): SlideShowResModel | null {
    try {
      return this.slideShowApiMan.resData;
    } catch {
      return null;
    }
  }

  /** Loads the slideshow, dropping the slides held before; returns before the answer. */
  sendReq(): void {
    this.slideShowApiMan.setup({ headers: JSON_HEADERS, resData: new SlideShowResModel(), url: blogEndpoint(this.instance, 'onlineSlideshow') });
    this.slideShowStatus.add(StateStatus.loading);
    void this.slideShowApiMan.send(new SlideShowReqModel()).then((stands) => {
      if (!stands) return;
      this.slideShowStatus.add(this.slideShowApiMan.resData.status === true ? StateStatus.ready : StateStatus.error);
    });
  }
}

/** The instance's controller in the registry ("module_Blog_" + directory + "_mainstate"), made on its first
 *  read and kept; the blog's table loads with its pages, so the slot is made from the page's own row. */
export function blogMainState<I extends BlogInstance>(registry: GlobalState, instance: I): MainState<I> {
  return registry.controller(blogControllerKey(instance, 'mainstate'), () => new MainState(instance));
}
