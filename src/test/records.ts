// Small request and response records for tests of the server client and the controllers.
import { jsonObject, type Json, type ReqData, type ResData } from '#/core/api_man/records.ts';

export class ItemsReq implements ReqData {
  /** `body` overrides the JSON form, which is `{ "page": page }` by default. */
  constructor(
    readonly page = 1,
    readonly shouldAppend = false,
    private readonly body?: { readonly json: Json | undefined },
  ) {}
  toJson(): Json | undefined {
    return this.body ? this.body.json : { page: this.page };
  }
}

/** A list record: `{ "title": text, "items": [text] }`. */
export class ItemsRes implements ResData<ItemsRes> {
  constructor(
    readonly title: string | null = null,
    readonly items: readonly string[] | null = null,
  ) {}

  withJson(json: Json): ItemsRes {
    const answer = jsonObject(json);
    const title = typeof answer.title === 'string' ? answer.title : null;
    const raw = answer.items;
    const items = Array.isArray(raw) ? raw.map((x) => String(x)) : null;
    return new ItemsRes(title, items);
  }

  withData(): ItemsRes {
    return new ItemsRes(this.title, this.items);
  }

  withAppend(next: ItemsRes): ItemsRes {
    if (!(next instanceof ItemsRes)) throw new TypeError('not a list record');
    if (next.items === null) return new ItemsRes(this.title, this.items);
    return new ItemsRes(this.title, [...(this.items ?? []), ...next.items]);
  }

  hasData(): boolean {
    return this.items !== null;
  }
}

/** Item texts "a1" … for a page of `count` items. */
export function page(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}
