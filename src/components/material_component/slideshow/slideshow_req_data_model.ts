import type { Json, ReqData } from '#/core/api_man/records.ts';

/** The request of a call without parameters (slideshows, the search page's categories): the body is null. */
export class SlideShowReqModel implements ReqData {
  readonly shouldAppend = false;

  toJson(): Json {
    return null;
  }
}
