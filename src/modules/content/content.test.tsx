/*
 * Checks the content pages' configuration and their pure helpers without rendering a page. The
 * instance rows are compared field by field and turned into request setups, while the share text,
 * the slides and the first picture are computed from small made-up answers. Those answers go
 * through the real SlideShowResModel, so its reading of the JSON is exercised as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlideShowResModel } from '#/components/material_component/slideshow/slideshow_res_data_model.ts';
import { convertSlideShowRes, firstSlideImage, shareText } from './ContentMainPage.tsx';
import { CONTENT_INSTANCES, contentApiSetup, contentInstanceOf } from './instances.ts';

/**
 * The cast lets a test pass shapes the types would refuse, such as a list with a null entry.
 */
const answer = (data: unknown) => new SlideShowResModel().withJson({ status: true, data } as never);

describe('the content instances', () => {
  it('are the privacy page and the about-us page, which differ as their rows say', () => {
    // Written out in full, so that any change to these fields, or to the order of the rows, has to
    // be made here too.
    expect(CONTENT_INSTANCES.map((r) => [r.directory, r.layout, r.panelTitle, r.slides, r.slideTap, r.dots, r.statusViews, r.audio, r.share, r.body])).toEqual([
      ['xn_12035845263_egoyb3b91aub', 'structure1', 'قوانین و مقررات', 'asset', 'none', true, false, false, 'offline', 'privacy'],
      ['xn_mgbfi9gra', 'structure5', 'درباره ما', 'server', 'link', false, true, true, 'online', 'about_us'],
    ]);
    expect(contentInstanceOf('xn_12035845263_egoyb3b91aub')?.slideAsset).toBe('assets/privacy.PNG');
    expect(contentInstanceOf('xn_wgb5an')).toBeUndefined();
  });

  it('post to the content slideshow of their own server id', () => {
    for (const row of CONTENT_INSTANCES) {
      const setup = contentApiSetup(row);
      expect(setup.method).toBe('post');
      // The last segment is matched by its form alone, one or more characters without a slash, so
      // the test does not depend on the configured value.
      expect(setup.url).toMatch(new RegExp(`/api/app/Content/onlineSlideshow/${row.serverId}/[^/]+$`));
      expect(setup.headers).toEqual({ 'Content-Type': 'application/json' });
    }
  });
});

describe('the share text', () => {
  it.each([
    ['offline', '<p>متن</p>', 'متن'],
    ['online', '<p>متن</p>', 'متن\nاپلیکیشن جامع آموزش زبان انگلیسی نوروا\nhttps://dl.example/app'],
  ] as const)('of the %s page', (share, body, text) => {
    expect(shareText({ share }, body, 'https://dl.example/app')).toBe(text);
  });
});

describe('the slides of the slideshow answer', () => {
  it('follow each slide’s own link; a null entry or one without link does nothing', () => {
    const follow = vi.fn();
    const slides = convertSlideShowRes(answer([{ image: 'a.png', link: 'module/x/main' }, null, { image: 'c.png' }, { image: 'd.png', link: '' }]), 390, follow);
    expect(slides).toHaveLength(4);
    // Four slides are tapped but follow is called once: the null entry, the absent link and the
    // empty link all leave onTap null.
    slides.forEach((s) => s.onTap?.());
    expect(follow.mock.calls).toEqual([['module/x/main']]);
  });

  it.each([
    ['no list', null, 0],
    ['an empty list', [], 0],
  ])('are none for %s', (_name, data, count) => {
    expect(convertSlideShowRes(answer(data), 390, () => undefined)).toHaveLength(count);
  });

  // In the third case the second entry does have a picture, yet the result is undefined: the
  // search stops at the first entry.
  it.each([
    ['no answer yet', new SlideShowResModel(), undefined],
    ['an empty list', answer([]), undefined],
    ['a null first entry', answer([null, { image: 'b.png' }]), undefined],
    ['a first entry without picture', answer([{ link: 'none' }]), undefined],
    ['a first picture', answer([{ image: 'a.png' }, { image: 'b.png' }]), 'a.png'],
  ])('share the first picture: %s', (_name, res, image) => {
    expect(firstSlideImage(res)).toBe(image);
  });
});
