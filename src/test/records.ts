// Small request and response records for tests of the server client and the controllers.
import { answerObject, text, textList, valueAt } from '#/core/api_man/json_read.ts';
import type { Json, ReqData, ResData } from '#/core/api_man/records.ts';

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

/** A list record: `{ "title": text, "items": [text] }`; absent or null items are no list. */
export class ItemsRes implements ResData<ItemsRes> {
  constructor(
    readonly title: string | null = null,
    readonly items: readonly string[] | null = null,
  ) {}

  withJson(json: Json): ItemsRes {
    const answer = answerObject(json);
    const title = text(answer, 'title');
    return new ItemsRes(title, valueAt(answer, 'items') === null ? null : textList(answer, 'items'));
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

/** A record that is never appended: `{ "title": text }`. */
export class TitleRes implements ResData<TitleRes> {
  constructor(readonly title: string | null = null) {}
  withJson(json: Json): TitleRes {
    return new TitleRes(text(answerObject(json), 'title'));
  }
  withData(): TitleRes {
    return new TitleRes(this.title);
  }
  withAppend(_next: TitleRes): null {
    return null;
  }
  hasData(): boolean {
    return this.title !== null;
  }
}

/** Item texts "a1" … for a page of `count` items. */
export function page(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}
