import { describe, expect, it } from 'vitest';
import { RecordReadError } from '#/core/api_man/json_read.ts';
import type { Json } from '#/core/api_man/records.ts';
import { NetworkSlideShowResModel } from './network_slideshow_res_model.ts';
import { SlideShowReqModel } from './slideshow_req_data_model.ts';
import { SlideShowResModel } from './slideshow_res_data_model.ts';

const read = (json: Json) => new SlideShowResModel().withJson(json);

describe('slideshow answer reading', () => {
  it.each<[string, Json, boolean | null, (NetworkSlideShowResModel | null)[] | null]>([
    ['an empty list', { status: true, data: [] }, true, []],
    ['no list', { status: false }, false, null],
    ['a null list and no status', { data: null }, null, null],
    [
      'entries in order, a null entry kept in its place',
      { status: true, data: [{ image: 'https://x/1.png', link: 'module/a/post/1' }, null, { image: null }] },
      true,
      [new NetworkSlideShowResModel('https://x/1.png', 'module/a/post/1'), null, new NetworkSlideShowResModel(null, null)],
    ],
    [
      'an entry without a link, with the unused texts and other keys',
      { status: true, extra: 1, data: [{ image: 'i.png', title: 't', subtitle: null, button_text: 'b', id: 4 }] },
      true,
      [new NetworkSlideShowResModel('i.png', null)],
    ],
  ])('reads %s', (_name, json, status, data) => {
    const record = read(json);
    expect(record.status).toBe(status);
    expect(record.data).toEqual(data);
    expect(record.hasData()).toBe(data !== null);
  });

  it.each<[string, Json]>([
    ['an answer that is not an object', [1, 2]],
    ['a null answer', null],
    ['a status that is not a boolean', { status: 'true', data: [] }],
    ['data that is not an array', { status: true, data: {} }],
    ['an entry that is neither object nor null', { data: ['x'] }],
    ['a number as title, although titles are not used', { data: [{ image: 'a', link: 'b', title: 5 }] }],
    ['a subtitle of the wrong type', { data: [{ subtitle: [] }] }],
    ['a button text of the wrong type', { data: [{ button_text: false }] }],
    ['an image that is not a string', { data: [{ image: 1 }] }],
    ['a link that is not a string', { data: [{ link: {} }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });

  it('copies keep the values and leave the receiver as it was, and a further page gets no record', () => {
    const record = read({ status: true, data: [{ image: 'a', link: 'b' }] });
    const copy = record.withData();
    expect(copy).not.toBe(record);
    expect(copy).toEqual(record);
    expect(record.withAppend(new SlideShowResModel(false, []))).toBeNull();
    expect(new SlideShowResModel().hasData()).toBe(false);
  });
});

describe('slideshow request', () => {
  it('sends exactly the body null and never appends', () => {
    const req = new SlideShowReqModel();
    expect(JSON.stringify(req.toJson())).toBe('null');
    expect(req.shouldAppend).toBe(false);
  });
});
