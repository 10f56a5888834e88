import { describe, expect, it } from 'vitest';
import { searchOutcome } from './SearchPage.tsx';

describe('what a search is heard to have found, 20 posts a page', () => {
  it.each([
    ['nothing', 0, 'مطلبی وجود ندارد'],
    ['a first page that is not full: all there is', 3, '3 مطلب'],
    ['one post short of a page', 19, '19 مطلب'],
    ['a full first page, which may go on', 20, '20 مطلب یا بیشتر'],
    ['whole pages after a load-more', 40, '40 مطلب یا بیشتر'],
    ['a short last page after a load-more: all there is', 45, '45 مطلب'],
  ])('%s (%i held): %j', (_name, found, heard) => {
    expect(searchOutcome(found, 20)).toBe(heard);
  });
});
