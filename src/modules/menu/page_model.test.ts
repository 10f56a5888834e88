/*
 * Feeds one hand-made page through menuPageModel and checks the carousel, the cards and the link
 * base that come out.
 */
import { describe, expect, it } from 'vitest';
import type { MenuPage } from './menu_page.ts';
import { menuPageModel } from './page_model.ts';

/**
 * Holds one card of each layout, and a text with outer spaces that must survive unchanged.
 */
const page: MenuPage = {
  dir: 'xn_28_291234567890_leucc9gwbe0c9x6c0a1brcf',
  serverId: '0123456789abcdef01234567',
  title: 'Mixed',
  skeleton: 'theme_2',
  slide: { image: 'assets/slide.png', height: 265, dots: false },
  cards: [
    { text: ' Essential grammar ', image: 'assets/Asset16.png', target: 'module/a/main' },
    { text: 'Grammar Exams', box: 0xffe3c770, target: 'module/b/main' },
    { text: 'عنوان کارت', icon: 'fa_instagram', target: 'none' },
  ],
};

describe('menuPageModel', () => {
  it('holds one slide at the current screen width, also after the width changes', () => {
    // This result is dropped on purpose: the next call must give 640 for both the carousel and its
    // slide, with nothing kept from 360.
    menuPageModel(page, 360);
    const carousel = menuPageModel(page, 640).carousel;
    expect(carousel).toEqual({
      intervalMs: 4000,
      width: 640,
      height: 265,
      dots: false,
      slides: [{ image: 'assets/slide.png', width: 640, height: 265, title: '', subtitle: '', target: 'none' }],
    });
  });

  it('has no carousel for a page without a slide', () => {
    // Spreading the page and overriding the slide leaves the shared fixture untouched for the
    // other tests.
    expect(menuPageModel({ ...page, slide: null }, 360).carousel).toBeNull();
  });

  it('keeps the cards in order with their layout, picture, box colour and target', () => {
    // The text card is expected without a picture key, but toEqual ignores undefined properties,
    // so it would also accept a key set to undefined. The two cards without a box get opaque
    // white.
    expect(menuPageModel(page, 360).cards).toEqual([
      { text: ' Essential grammar ', layout: 'image', picture: 'assets/Asset16.png', boxColor: 0xffffffff, target: 'module/a/main' },
      { text: 'Grammar Exams', layout: 'text', boxColor: 0xffe3c770, target: 'module/b/main' },
      { text: 'عنوان کارت', layout: 'icon', picture: 'fa_instagram', boxColor: 0xffffffff, target: 'none' },
    ]);
  });

  it('links from the page module base', () => {
    expect(menuPageModel(page, 360).base).toBe('module/xn_28_291234567890_leucc9gwbe0c9x6c0a1brcf/');
  });
});
