/*
 * Feeds small JSON texts to the readers of posts, top posts and comments and checks what each
 * keeps and what it rejects. A text goes through `JSON.parse`, then into a `fromJson` for one blog
 * instance, or for none with comments, and the resulting record or the thrown `RecordReadError` is
 * checked. Two instances, one keeping view counts and one not, show that checking a value is
 * separate from keeping it. Most cases are table rows, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonObject } from '#/core/api_man/json_read.ts';
import { BLOG_INSTANCES, type BlogInstance } from '../instances.ts';
import { BlogPostCommentData, BlogPostRes, BlogTopicPostRes } from './post_res.ts';

/**
 * The index is one less than the instance's number, so reordering `BLOG_INSTANCES` would change
 * which variant these tests run on.
 */
const S = BLOG_INSTANCES[0]; // #1 keeps views
const F = BLOG_INSTANCES[3]; // #4 does not
/**
 * The cast checks nothing at run time, and malformed JSON would throw a `SyntaxError` here, before
 * any reader runs. Row texts must therefore be valid JSON.
 */
const obj = (text: string) => JSON.parse(text) as JsonObject;
const post = (inst: BlogInstance, text: string) => BlogPostRes.fromJson(inst, obj(text));

describe('reading a post', () => {
  it('reads an empty object as a post with every field null and empty lists', () => {
    const p = post(S, '{}');
    expect(p).toMatchObject({ id: null, title: null, description: null, excerpt_desc: null, cover: null, date: null });
    expect(p).toMatchObject({ date_gregorian: null, sound: null, sound_cover: null, sound_name: null, video: null });
    expect(p).toMatchObject({ video_cover: null, views: null, has_slider: null, has_sound: null, has_video: null, header: null });
    expect(p.images).toEqual([]);
    expect(p.category).toEqual([]);
    // The download slots come from field initialisers, not from the answer, so they start as null
    // whatever the JSON holds.
    expect(p.soundDownloader).toBeNull();
    expect(p.videoDownloader).toBeNull();
    expect(p.instance).toBe(S);
  });

  it.each<[string, string, Partial<Record<keyof BlogPostRes, unknown>>]>([
    ['only an id', '{"id":"p1"}', { id: 'p1', title: null, images: [], category: [] }],
    ['texts', '{"title":"T","description":"<p>x</p>","header":"slider","date_gregorian":"2024-08-02"}', { title: 'T', description: '<p>x</p>', header: 'slider', date_gregorian: '2024-08-02' }],
    ['"images" null as absent', '{"images":null,"category":null}', { images: [], category: [] }],
    ['lists in their order', '{"images":["b.png","a.png"],"category":["گرامر","Verbs"]}', { images: ['b.png', 'a.png'], category: ['گرامر', 'Verbs'] }],
    ['flags', '{"has_slider":true,"has_sound":false,"has_video":null}', { has_slider: true, has_sound: false, has_video: null }],
    ['comments, checked and not kept', '{"comments":[{},{"id":"c","like":3}]}', { id: null }],
    ['an empty comment list', '{"comments":[]}', { id: null }],
    ['unknown keys, ignored', '{"slug":5,"author":{"x":1}}', { id: null }],
  ])('accepts %s', (_name, text, fields) => {
    // `toMatchObject` compares just the listed keys. A row that lists `{ id: null }` therefore
    // mainly shows that the text is read without an error.
    expect(post(S, text)).toMatchObject(fields);
  });

  // A null list counts as absent, but a null inside a list is an error: `"category":null` gives
  // `[]`, while `"category":[null]` throws.
  it.each<[string, string]>([
    ['a number id', '{"id":5}'],
    ['a flag as a text', '{"title":true}'],
    ['a list as a text', '{"cover":["a"]}'],
    ['"views" as a text of digits', '{"views":"12"}'],
    ['"views" with a fraction', '{"views":12.5}'],
    ['"views" as a flag', '{"views":true}'],
    ['"views" beyond 64 bits', '{"views":1e19}'],
    ['a flag as 1', '{"has_video":1}'],
    ['a flag as 0', '{"has_sound":0}'],
    ['a flag as the text "true"', '{"has_slider":"true"}'],
    ['"header" as a list', '{"header":["slider"]}'],
    ['a number among the categories', '{"category":["a",1]}'],
    ['a null category', '{"category":[null]}'],
    ['"images" as a text', '{"images":"a.png"}'],
    ['"images" as an object', '{"images":{}}'],
    ['a null comment', '{"comments":[null]}'],
    ['"comments" as an object', '{"comments":{}}'],
    ['a comment whose "like" is a text', '{"comments":[{"like":"3"}]}'],
  ])('fails on %s, whatever the variant', (_name, text) => {
    expect(() => post(S, text)).toThrow(RecordReadError);
    // `fromJson` checks "views" before it looks at the variant, so 12.5 fails here too, although F
    // would have stored null for a good number.
    expect(() => post(F, text)).toThrow(RecordReadError);
  });

  it.each<[string, string, number | null, number | null]>([
    ['a whole number', '{"views":12}', 12, null],
    ['a whole number written 12.0 (JSON.parse cannot tell)', '{"views":12.0}', 12, null],
    ['null', '{"views":null}', null, null],
    ['no key', '{}', null, null],
  ])('keeps "views" given as %s in variant S only', (_name, text, s, f) => {
    // 12.0 parses to the same number as 12, so the whole-number check passes and S holds 12, while
    // F holds null.
    expect(post(S, text).views).toBe(s);
    expect(post(F, text).views).toBe(f);
  });

  it('reads group B instances, #27 without a numeric id, exactly as the others', () => {
    const text = '{"id":"p","views":7,"images":["i"],"category":["c"],"has_sound":true}';
    const a = post(BLOG_INSTANCES[14], text);
    const b = post(BLOG_INSTANCES[26], text);
    // The two records differ in `instance` by design, so it is blanked in both copies. All other
    // fields, including the download slots, must then be equal.
    expect({ ...b, instance: null }).toEqual({ ...a, instance: null });
    expect(post(BLOG_INSTANCES[21], text).views).toBe(7); // #22 is of variant S
  });
});

describe('reading a top post', () => {
  const top = (text: string) => BlogTopicPostRes.fromJson(S, obj(text));

  // `"has_video":1` fails for a post but passes here, because the top-post reader does not look up
  // the flags or "header".
  it.each<[string, string, Partial<Record<keyof BlogTopicPostRes, unknown>>]>([
    ['an empty object', '{}', { id: null, title: null, excerpt_desc: null, cover: null, date: null, date_gregorian: null, category: [] }],
    ['its seven fields', '{"id":"t","title":"T","excerpt_desc":"E","cover":"c.png","date":"d","date_gregorian":"g","category":["x","y"]}', { id: 't', title: 'T', excerpt_desc: 'E', cover: 'c.png', date: 'd', date_gregorian: 'g', category: ['x', 'y'] }],
    ['the flags and "header", which it does not look up', '{"has_video":1,"header":5}', { id: null }],
    ['"views" whole, dropped', '{"views":40}', { id: null }],
  ])('accepts %s', (_name, text, fields) => {
    expect(top(text)).toMatchObject(fields);
  });

  // Several of these keys, such as "description", "video" and "images", are not kept in a top
  // post. They are still read and checked, so a bad value fails the whole record.
  it.each<[string, string]>([
    ['a number among the categories', '{"category":["a",3]}'],
    ['"views" as a text', '{"views":"40"}'],
    ['"views" with a fraction', '{"views":4.5}'],
    ['"comments" as an object', '{"comments":{}}'],
    ['"images" holding a number', '{"images":[1]}'],
    ['"description" as a number', '{"description":1}'],
    ['"video" as a flag', '{"video":false}'],
  ])('fails on %s', (_name, text) => {
    expect(() => top(text)).toThrow(RecordReadError);
  });
});

describe('reading a comment', () => {
  // The last column tells whether the read should succeed.
  it.each<[string, string, boolean]>([
    ['an empty object', '{}', true],
    ['every key', '{"id":"1","username":"u","date":"d","date_gregorian":"g","text":"t","like":2,"dislike":0,"user_id":"x","profile_image":"p"}', true],
    ['"like" as a text', '{"like":"2"}', false],
    ['"dislike" with a fraction', '{"dislike":0.5}', false],
    ['"username" as a number', '{"username":3}', false],
    ['"profile_image" as an object', '{"profile_image":{}}', false],
  ])('%s', (_name, text, ok) => {
    // Wrapped in a function so that the error is thrown inside `expect`, where `toThrow` can catch
    // it.
    const read = () => BlogPostCommentData.fromJson(obj(text));
    // The reader returns a comment without any of the values it checked, so the class is all there
    // is to test on success.
    if (ok) expect(read()).toBeInstanceOf(BlogPostCommentData);
    else expect(read).toThrow(RecordReadError);
  });
});
