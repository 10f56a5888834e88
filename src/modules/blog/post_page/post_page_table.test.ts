/*
 * Holds each row of the instance list to a second statement of what its post page must have. The
 * expectations are built once, as the module loads: the traits from the row's number, the endpoint
 * and key from its id and directory. One test per row then compares them with what the lookups and
 * a new controller give.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_INSTANCES, blogControllerKey, postPageTraits, variantOf } from '../instances.ts';
import { blogEndpoint } from '../res_and_req/blog_api.ts';
import { PostState } from './state.ts';

/**
 * Rows in this set expect `date`, dots, views and downloads; row 4 is outside it, so it expects
 * `date_gregorian`, none of those three, and `theme_3`.
 */
const S = new Set([1, 2, 3, 5, 6, 8, 11, 12, 18, 19, 22, 24]);
/**
 * Row 3's text has no space after the exclamation mark, so it cannot use this constant.
 */
const NO_CONNECTION = 'خطا! اتصال به اینترنت را چک کنید';

/** What each instance's post page must have, written out from the instance list, not from the table. */
const EXPECTED = BLOG_INSTANCES.map((row) => {
  const s = S.has(row.n);
  return {
    row,
    n: row.n,
    endpoint: `/api/app/Blog/blogGeneral/${row.serverId}/`,
    key: `module_Blog_${row.directory}_poststate`,
    errorText: row.n === 3 ? 'خطا!اتصال به اینترنت را چک کنید' : row.n === 13 ? 'خطا! لطفا دوباره تلاش کنید.' : NO_CONNECTION,
    dateKey: s ? 'date' : 'date_gregorian',
    dots: s,
    views: s,
    downloads: s,
    mediaHeight: row.n === 27 ? 220 : 260,
    storeLink: row.n === 10,
    skeleton: s ? 'default_Blog_post_structure1' : 'theme_3',
    likeDislike: row.n <= 14,
  };
});

describe('the post page of each of the 27 blog instances', () => {
  it.each(EXPECTED.map((e) => [e.n, e] as const))('#%i', (_n, { row, ...e }) => {
    const traits = postPageTraits(row);
    expect(blogEndpoint(row, 'blogGeneral')).toContain(e.endpoint);
    expect(blogControllerKey(row, 'poststate')).toBe(e.key);
    // toEqual skips keys whose value is undefined, which takes `n`, `endpoint` and `key` out of
    // this comparison.
    expect({
      errorText: traits.errorText,
      dateKey: variantOf(row).dateKey,
      dots: traits.slideDots,
      views: traits.postShowsViews,
      downloads: traits.mediaDownloads,
      mediaHeight: traits.mediaHeight,
      storeLink: traits.sharesStoreLink,
      skeleton: traits.postSkeleton,
      likeDislike: new PostState(row).likeDislikeController !== null,
    }).toEqual({ ...e, n: undefined, endpoint: undefined, key: undefined });
  });
});
