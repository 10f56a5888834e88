// The server's slideshow answer {"status", "data"} and its reading rules.
import { answerObject, flag, sparseRecordList, type JsonObject } from '#/core/api_man/json_read.ts';
import type { Json, ResData } from '#/core/api_man/records.ts';
import { NetworkSlideShowResModel } from './network_slideshow_res_model.ts';

export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    /** The answer's "status"; null when the server sent null or nothing. */
    readonly status: boolean | null = null,
    /** The slides in the server's order (an entry is null where the server sent null); null when there is no list. */
    readonly data: readonly (NetworkSlideShowResModel | null)[] | null = null,
  ) {}

  static fromJson(json: JsonObject): SlideShowResModel {
    const status = flag(json, 'status');
    return new SlideShowResModel(status, sparseRecordList(json, 'data', NetworkSlideShowResModel.fromJson));
  }

  withJson(json: Json): SlideShowResModel {
    return SlideShowResModel.fromJson(answerObject(json));
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  /** Slideshow requests never ask for a further page. */
  withAppend(_next: SlideShowResModel): null {
    return null;
  }

  /** True when the answer held a list, even an empty one. */
  hasData(): boolean {
    return this.data !== null;
  }
}
