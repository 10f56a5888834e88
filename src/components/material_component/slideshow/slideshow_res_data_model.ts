// The server's slideshow answer {"status", "data"} and its reading rules.
import type { Json, ResData } from '#/core/api_man/records.ts';
import { isJsonObject } from '#/core/api_man/records.ts';
import { NetworkSlideShowResModel } from './network_slideshow_res_model.ts';

export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    /** The answer's "status"; null when the server sent null or nothing. */
    readonly status: boolean | null = null,
    /** The slides in the server's order (an entry is null where the server sent null); null when there is no list. */
    readonly data: readonly (NetworkSlideShowResModel | null)[] | null = null,
  ) {}

  static fromJson(json: { [key: string]: Json }): SlideShowResModel {
    const status = json.status ?? null;
    if (status !== null && typeof status !== 'boolean') throw new TypeError('slideshow answer: "status" is not a boolean');
    const list = json.data ?? null;
    if (list === null) return new SlideShowResModel(status, null);
    if (!Array.isArray(list)) throw new TypeError('slideshow answer: "data" is not an array');
    const data = list.map((entry) => {
      if (entry === null) return null;
      if (!isJsonObject(entry)) throw new TypeError('slideshow answer: an entry is not an object');
      return NetworkSlideShowResModel.fromJson(entry);
    });
    return new SlideShowResModel(status, data);
  }

  withJson(json: Json): SlideShowResModel {
    if (!isJsonObject(json)) throw new TypeError('slideshow answer is not an object');
    return SlideShowResModel.fromJson(json);
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  /** Slideshow requests never ask for a further page, so this only copies. */
  withAppend(_next: SlideShowResModel): SlideShowResModel {
    return this.withData();
  }

  /** True when the answer held a list, even an empty one. */
  hasData(): boolean {
    return this.data !== null;
  }
}
