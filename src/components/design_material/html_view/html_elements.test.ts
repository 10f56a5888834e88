/*
 * Runs two pure functions over tables of cases: planElement must answer the exact plan for a tag
 * and its attributes, or null where the default rendering takes over, and imageSourceOf must
 * answer a loadable source or an empty one. The two meet in the picture rows, because planElement
 * passes an image's src through imageSourceOf. Nothing is rendered and the rows share no state, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceOf, planElement, type ElementPlan } from './html_elements.ts';

describe('HTML element builders', () => {
  // Extension matching differs by tag, and these rows hold the differences in place: an iframe
  // takes mp4 and mp3 in lower or upper case, a source takes both in lower case, a video takes
  // lower-case mp4. So ".MP4" is a player in an iframe but null in a source.
  it.each<[string, string, Record<string, string>, ElementPlan | null]>([
    ['a web image joins the gallery', 'img', { src: 'https://cdn.x/a.png' }, { kind: 'galleryImage', image: { kind: 'network', src: 'https://cdn.x/a.png' } }],
    ['an asset image loses its asset prefix', 'img', { src: 'asset://assets/uploads/b.png' }, { kind: 'galleryImage', image: { kind: 'asset', src: 'uploads/b.png' } }],
    ['an image with a link opens it', 'img', { src: 'https://x/a.png', 'data-href': 'https://y' }, { kind: 'linkedImage', image: { kind: 'network', src: 'https://x/a.png' }, href: 'https://y' }],
    ['an empty link leaves the image in the gallery', 'img', { src: 'https://x/a.png', 'data-href': '' }, { kind: 'galleryImage', image: { kind: 'network', src: 'https://x/a.png' } }],
    ['an image without src is left alone', 'img', { alt: 'x' }, null],
    ['a button with src and title opens the decoded route', 'button', { src: 'module%2Fxn_a%2Fpost%2F12', title: 'درس' }, { kind: 'routeButton', route: 'module/xn_a/post/12', title: 'درس' }],
    ['a malformed escape keeps the route as written', 'button', { src: 'module/%E0%A4%A', title: 't' }, { kind: 'routeButton', route: 'module/%E0%A4%A', title: 't' }],
    ['a button without title is left alone', 'button', { src: 'none' }, null],
    ['an iframe of an MP4 is a player', 'iframe', { src: 'https://x/v.MP4' }, { kind: 'player', src: 'https://x/v.MP4' }],
    ['an iframe of an MP3 is a player', 'iframe', { src: 'https://x/a.MP3' }, { kind: 'player', src: 'https://x/a.MP3' }],
    ['an iframe of a page is a web view', 'iframe', { src: 'https://www.aparat.com/embed/x' }, { kind: 'webview', src: 'https://www.aparat.com/embed/x' }],
    ['a source of an mp3 is a player', 'source', { src: 'https://x/a.mp3' }, { kind: 'player', src: 'https://x/a.mp3' }],
    ['a source of an upper-case MP4 is left alone', 'source', { src: 'https://x/a.MP4' }, null],
    ['a video of an mp4 is a player', 'video', { src: 'https://x/v.mp4' }, { kind: 'player', src: 'https://x/v.mp4' }],
    ['a video of an upper-case MP4 is left alone', 'video', { src: 'https://x/v.MP4' }, null],
    ['other elements are left alone', 'p', { src: 'https://x/v.mp4' }, null],
  ])('%s', (_name, tag, attribs, plan) => {
    expect(planElement(tag, attribs)).toEqual(plan);
  });

  // A refused source shows as an empty string. Paths are decoded until they stop changing:
  // "%252e%252e" becomes "%2e%2e", then "..", which the path pattern rejects.
  it.each([
    ['javascript:alert(1)//https://x', ''],
    ['x https://cdn/a.png', ''],
    ['//evil.example/a.png', ''],
    ['/etc/passwd', ''],
    ['assets/../../secret.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['assets/%2e%2e/%2e%2e/api/x.png', ''],
    ['assets/%2E./api/x.png', ''],
    ['assets/%252e%252e/api/x.png', ''],
    ['%2fetc/passwd', ''],
    ['assets%5c..%5capi%5cx.png', ''],
    ['assets/%zz.png', ''],
    ['assets/cdn/img/a.png', 'assets/cdn/img/a.png'],
    ['assets/cdn/img/a%20b.png', 'assets/cdn/img/a%20b.png'],
  ])('an image source %s loads %s', (raw, src) => {
    // An accepted path comes back as written, so "a%20b.png" keeps its escape although the check
    // decoded it.
    expect(imageSourceOf(raw).src).toBe(src);
  });
});
