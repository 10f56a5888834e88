/*
 * Renders the HTML view from strings of HTML and checks both what it draws and which callback gets
 * a tap. `show` hands the view spies and returns them with the render result, so a test reads the
 * calls from the very props the view was given. The first group shares one lesson holding many
 * kinds of element; the later ones use a snippet per case for media, links, picture boxes and
 * languages. Sizes are read from inline styles and attributes, as jsdom lays nothing out.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QivHtmlView, type QivHtmlViewProps } from './QivHtmlView.tsx';
import { argbToCss } from '#/core/design/color.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { rtlDesign as design } from '#/test/design.ts';
import { htmlOptionsOf } from './html_options.ts';

// The `screen` queries search the whole document, so a lesson left by the test before would make
// the `getBy` queries find two matches and throw.
afterEach(cleanup);

/**
 * `changes` is spread last, so a test can replace a spy or the options, or add a renderer.
 * `satisfies` checks the props without widening them to the view's own type.
 */
function show(html: string, changes: Partial<QivHtmlViewProps> = {}) {
  const props = {
    design,
    html,
    options: htmlOptionsOf({ textDirection: 'rtl' }, { textColor: 0xff222222, textFontSize: 16 }),
    onLink: vi.fn(),
    onOpenGallery: vi.fn(),
    onOpenPlayer: vi.fn(),
    ...changes,
  } satisfies QivHtmlViewProps;
  const view = render(<QivHtmlView {...props} />);
  // `view` stays apart from the props so that a test can take it out and pass the rest to a
  // rerender unchanged.
  return { ...props, view };
}

/**
 * The order of the pictures matters: `ad.png` stands between the two gallery pictures and has a
 * link, so it is not counted, and `2.png` has the index 1, not 2.
 */
const LESSON = `
<h2>Present simple</h2>
<p>We use it <strong>every day</strong>.</p>
<img src="https://cdn.example/lesson/1.png" alt="one">
<img src="https://cdn.example/ad.png" alt="ad" data-href="https://shop.example/">
<p><img src="asset://assets/uploads/2.png" alt="two"></p>
<audio controls src="https://cdn.example/a/word.mp3"></audio>
<video src="https://cdn.example/v/lesson.mp4"></video>
<p>Read <a href="https://example.com/more">more</a>.</p>
<iframe src="https://www.aparat.com/video/video/embed/videohash/abc"></iframe>
<button src="module%2Fxn_a%2Fpost%2F12" title="درس بعد"></button>`;

describe('QivHtmlView on a lesson', () => {
  it('shows headings and paragraphs in the base style and direction', () => {
    const { view } = show(LESSON);
    expect(screen.getByRole('heading', { level: 2, name: 'Present simple' })).toBeInTheDocument();
    expect(screen.getByText('every day').tagName).toBe('STRONG');
    // The outermost element carries the base style and direction for all the HTML within it.
    const block = view.container.firstElementChild as HTMLElement;
    expect(block.dir).toBe('rtl');
    // 0xff222222 is opaque, with 0x22 = 34 in each colour channel.
    expect(block.style.color).toBe('rgb(34, 34, 34)');
    expect(block.style.fontSize).toBe('16px');
  });

  it('opens the gallery of all gallery pictures at the tapped one; a linked picture opens its link instead', () => {
    const { onOpenGallery, onLink } = show(LESSON);
    fireEvent.click(screen.getByAltText('two'));
    expect(onOpenGallery).toHaveBeenCalledExactlyOnceWith(
      [
        { kind: 'network', src: 'https://cdn.example/lesson/1.png' },
        { kind: 'asset', src: 'uploads/2.png' },
      ],
      1,
    );
    expect(screen.getByAltText('two')).toHaveAttribute('src', 'uploads/2.png');
    fireEvent.click(screen.getByAltText('ad'));
    expect(onLink).toHaveBeenCalledExactlyOnceWith({ kind: 'external', url: 'https://shop.example/' });
    // Still the one call from the first tap: a linked picture must not open the gallery as well.
    expect(onOpenGallery).toHaveBeenCalledTimes(1);
  });

  it('hands the audio element to the audio player and turns the mp4 video into a play box', () => {
    const renderAudio = vi.fn((src: string) => <div data-testid="audio">{src}</div>);
    const { onOpenPlayer } = show(LESSON, { renderAudio });
    expect(screen.getByTestId('audio')).toHaveTextContent('https://cdn.example/a/word.mp3');
    const play = screen.getByRole('button', { name: 'play' });
    // An empty `maxWidth` means that no inline limit is set on the round button.
    expect([play.style.borderRadius, play.style.padding, play.style.maxWidth]).toEqual(['50%', '24px', '']);
    expect(play.style.backgroundColor).toBe(argbToCss(design.buttonOptions.backgroundColor));
    fireEvent.click(play);
    expect(onOpenPlayer).toHaveBeenCalledExactlyOnceWith({ src: 'https://cdn.example/v/lesson.mp4', placeholder: 'video' });
  });

  it('opens a web link outside the app once', () => {
    const { onLink } = show(LESSON);
    const link = screen.getByRole('link', { name: 'more' });
    expect(link).toHaveAttribute('href', 'https://example.com/more');
    fireEvent.click(link);
    // Exactly once matters because a click bubbles: handled on the link and again on an element
    // around it, it would be reported twice.
    expect(onLink).toHaveBeenCalledExactlyOnceWith({ kind: 'external', url: 'https://example.com/more' });
  });

  it('embeds a web page in a 16:9 sandbox without same-origin', () => {
    const { view } = show(LESSON);
    const frame = view.container.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://www.aparat.com/video/video/embed/videohash/abc');
    // The whole attribute is compared, so any added token fails the test. Without
    // `allow-same-origin` the browser gives the embedded page an opaque origin, whatever its
    // address.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    // The shape belongs to the box around the frame, not to the frame itself.
    expect(frame?.parentElement?.style.aspectRatio).toBe('16 / 9');
  });

  it('turns a button into a full-width route button with the decoded route', () => {
    const { onLink } = show(LESSON);
    const button = screen.getByRole('button', { name: 'درس بعد' });
    expect(button.style.width).toBe('100%');
    expect(button.style.backgroundColor).toBe(argbToCss(design.buttonOptions.backgroundColor));
    fireEvent.click(button);
    // The view only decodes `module%2Fxn_a%2Fpost%2F12` and hands it on as a route; following it
    // is left to the owner of `onLink`.
    expect(onLink).toHaveBeenCalledExactlyOnceWith({ kind: 'route', route: 'module/xn_a/post/12' });
  });
});

describe('QivHtmlView media and edge cases', () => {
  // In a frame, the ending of the address decides in upper case too: `.MP4` gives a video and
  // `.MP3` music. The audio row takes its address from the `source` child, and with no
  // `renderAudio` handed in it becomes a play box, unlike the lesson's audio above.
  it.each([
    ['<iframe src="https://cdn.example/v.MP4"></iframe>', 'https://cdn.example/v.MP4', 'video'],
    ['<audio controls><source src="https://cdn.example/a.mp3" type="audio/mpeg"></audio>', 'https://cdn.example/a.mp3', 'music'],
    ['<iframe src="https://cdn.example/a.MP3"></iframe>', 'https://cdn.example/a.MP3', 'music'],
  ])('%s becomes a play box', (html, src, placeholder) => {
    const { onOpenPlayer } = show(html);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    expect(onOpenPlayer).toHaveBeenCalledExactlyOnceWith({ src, placeholder });
  });

  // The same `.MP4` address becomes a play box in a frame, but not in a `video` element, where the
  // lower-case `.mp4` of the lesson does.
  it('leaves a video whose source is an upper-case MP4 to the video player of the renderer', () => {
    const renderVideo = vi.fn(() => <div data-testid="video" />);
    show('<video src="https://cdn.example/v.MP4"></video>', { renderVideo });
    expect(renderVideo).toHaveBeenCalledExactlyOnceWith('https://cdn.example/v.MP4');
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
  });

  // An empty `data-href` counts as no link at all, so the picture joins the gallery, here as its
  // only one at index 0.
  it('keeps a picture with an empty link in the gallery', () => {
    const { onOpenGallery, onLink } = show('<img alt="a" src="https://x.example/a.png" data-href="">');
    fireEvent.click(screen.getByAltText('a'));
    expect(onOpenGallery).toHaveBeenCalledExactlyOnceWith([{ kind: 'network', src: 'https://x.example/a.png' }], 0);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('gives a picture inside a link its own tap', () => {
    const { onOpenGallery, onLink } = show('<a href="https://a.example/"><img alt="p" src="https://x.example/p.png"></a>');
    // Made by hand so that the event itself can be read after the tap. It must be cancelable, or
    // `defaultPrevented` would stay false whatever the handler did, and it must bubble to reach
    // React's listener and the link around the picture.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByAltText('p').dispatchEvent(click);
    // Prevented, or the browser would follow the surrounding link while the gallery opens.
    expect(click.defaultPrevented).toBe(true);
    expect(onOpenGallery).toHaveBeenCalledTimes(1);
    expect(onLink).not.toHaveBeenCalled();
  });

  it('shows a button without title as its content only', () => {
    // Without a title no button is drawn, so the `none` in `src` is not taken for a route.
    const { onLink } = show('<button src="none">just text</button>');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('just text'));
    expect(onLink).not.toHaveBeenCalled();
  });

  it('keeps tel, sms and mailto links and launches nothing else', () => {
    const log = new FakeDebugLog();
    setDebugLogPort(log);
    const onLink = vi.fn();
    show('<a href="tel:+98 21 1234">call</a><a href="intent://x#Intent;end">app</a><a href="/local">local</a>', { onLink });
    fireEvent.click(screen.getByText('call'));
    fireEvent.click(screen.getByText('app'));
    fireEvent.click(screen.getByText('local'));
    // Comparing the whole list of calls also proves that the other two taps reached no callback.
    // The spaces of the number become `%20`, while its plus sign stays.
    expect(onLink.mock.calls).toEqual([[{ kind: 'external', url: 'tel:+98%2021%201234' }]]);
    // The sanitiser drops the intent address itself, so neither line names a scheme.
    expect(log.lines).toEqual(['Could not launch (no scheme)', 'Could not launch (no scheme)']);
  });

  it('uses the renderer default size when the font size holds no number', () => {
    const { view } = show('<p>x</p>', { options: { textDirection: 'ltr', textColor: 0xff000000, fontSize: 'px' } });
    // No inline size is set, so the text takes the size it inherits.
    expect((view.container.firstElementChild as HTMLElement).style.fontSize).toBe('');
  });

  it('uses the taps of the latest callbacks without building the document again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { view, ...props } = show('<a href="https://a.example/">a</a>', { onLink: first });
    // The HTML stays the same and only the callback changes: a view that held on to the callback
    // of its first render would call `first` here.
    view.rerender(<QivHtmlView {...props} onLink={second} />);
    fireEvent.click(within(view.container).getByText('a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('QivHtmlView pictures and their boxes', () => {
  /** The box a picture holds of its own, apart from its own size: its width and shape, or none. */
  const heldBox = (img: HTMLElement) => (img.style.aspectRatio === '' ? null : { width: img.style.width || img.getAttribute('width'), shape: img.style.aspectRatio });
  // What a picture that names no width holds while it comes.
  const TEXT_WIDE = { width: '100%', shape: '16 / 9' };

  // Each row gives the size attributes, the event fired after drawing (null: still coming) and the
  // box expected then. With ` width="200"` and no event, the inline width is empty, so `heldBox`
  // reads the attribute and gives 200 at 16 / 9; after `load` the shape is gone and it gives null.
  // A width and height together settle the shape by themselves, so no box is held even at first.
  it.each([
    ['no size, while it comes: as wide as the text, a lesson picture high', '', null, TEXT_WIDE],
    ['no size, once it has come: none, it is drawn at its own size', '', 'load', null],
    ['no size, once it failed: none, the browser draws a missing picture', '', 'error', null],
    ['a height only, while it comes: as wide as the text', ' height="90"', null, TEXT_WIDE],
    ['a width only, while it comes: that width, a lesson picture high', ' width="200"', null, { width: '200', shape: '16 / 9' }],
    ['a width only, once it has come: none, that width at its own shape', ' width="200"', 'load', null],
    ['a width and a height, while it comes: none, their shape', ' width="200" height="50"', null, null],
  ] as const)('a picture with %s', (_name, size, event, expected) => {
    // `size` follows the closing quote directly, which is why the rows that fill it begin with a
    // space.
    show(`<p>above</p><img src="https://cdn.example/lesson/1.png" alt="one"${size}><p>below</p>`);
    const img = screen.getByAltText('one');
    if (event === 'load') fireEvent.load(img);
    if (event === 'error') fireEvent.error(img);
    expect(heldBox(img)).toEqual(expected);
    // Holds in every row: with a box or without, a picture may not grow wider than the text.
    expect(img.style.maxWidth).toBe('100%');
  });

  it('holds the box again for another picture built in the place of one that has come', () => {
    const { view, ...props } = show('<p>a</p><img src="https://cdn.example/lesson/1.png" alt="one">');
    fireEvent.load(screen.getByAltText('one'));
    // Both documents have the same tags in the same places, so the new picture could take over the
    // old one's state. Having come belongs to one picture, and `2.png` has to hold its box until
    // it comes itself.
    view.rerender(<QivHtmlView {...props} html={'<p>b</p><img src="https://cdn.example/lesson/2.png" alt="one">'} />);
    expect(heldBox(screen.getByAltText('one'))).toEqual(TEXT_WIDE);
  });

  // `naturalWidth` stands for three states: 640 is complete and drawn, 0 is complete but broken,
  // undefined is not complete. No event is fired in this test, so the view has to learn the state
  // from the element itself.
  it.each([
    ['the browser already holds takes its own size at once', 640, null],
    ['the browser already knows it cannot show holds no box either', 0, null],
    ['still coming holds its box', undefined, TEXT_WIDE],
  ] as const)('a picture %s', (_name, naturalWidth, expected) => {
    // jsdom loads no pictures: here one is complete (drawn or broken) as soon as it is added, or never.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(naturalWidth !== undefined);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth ?? 0);
    try {
      // Drawn after the spies are set, as the view may ask for the picture's state as soon as it
      // is added.
      show('<img src="https://cdn.example/lesson/1.png" alt="one">');
      expect(heldBox(screen.getByAltText('one'))).toEqual(expected);
    } finally {
      // The spies sit on the prototype that all images share, so they are taken off even when the
      // expectation fails; otherwise the pictures of later tests would report the same state.
      vi.restoreAllMocks();
    }
  });
});

describe('QivHtmlView and the language of its texts', () => {
  /** The view's document as tags with only their languages, and texts as they stand. */
  const languages = (node: Node): string => {
    // Returned without escaping, which is enough for comparing, as the texts of the rows hold no
    // markup signs.
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof HTMLElement)) return '';
    const tag = node.tagName.toLowerCase();
    const inner = [...node.childNodes].map(languages).join('');
    const lang = node.getAttribute('lang');
    // Attributes other than `lang` are dropped, so a link with an address comes out as a bare
    // `<a>`. A picture gets no closing tag, as it is written in HTML.
    return `<${tag}${lang === null ? '' : ` lang="${lang}"`}>${inner}${tag === 'img' ? '' : `</${tag}>`}`;
  };
  // Starts at the children of the view's outer element, so that element does not appear in the
  // expected strings.
  const drawn = (html: string) => [...(show(html).view.container.firstElementChild as HTMLElement).childNodes].map(languages).join('');

  // The mark goes on the outermost element whose letters are all English, and nothing inside it is
  // marked again: a list is marked once, not per item. An English run beside Persian elements gets
  // a span of its own, but one text mixing both languages is not split. Digits and punctuation
  // decide nothing: `Lesson ۱۲: <b>۳</b>` is English, and a text of digits alone is left unmarked.
  // A language already in the HTML stays, and English under `fa` is set apart within it.
  it.each([
    ['an English paragraph is English itself', '<p>She works in a bank.</p>', '<p lang="en">She works in a bank.</p>'],
    ['an English paragraph with inline markup is English as a whole', '<p>Read <a href="https://a.example/">more</a>.</p>', '<p lang="en">Read <a>more</a>.</p>'],
    ['an English list is English as a whole', '<ul><li>Present Simple</li><li>Past Simple</li></ul>', '<ul lang="en"><li>Present Simple</li><li>Past Simple</li></ul>'],
    ['English inline markup in Persian is English', '<p>مثال: <b>She works</b> در بانک.</p>', '<p>مثال: <b lang="en">She works</b> در بانک.</p>'],
    ['an English run between Persian elements gets a span', '<p><b>یک</b> and <i>دو</i></p>', '<p><b>یک</b><span lang="en"> and </span><i>دو</i></p>'],
    ['a Persian-first mixed text stays Persian', '<p><b>(حال کامل) Present Perfect</b></p>', '<p><b>(حال کامل) Present Perfect</b></p>'],
    ['an English-first mixed text stays Persian', '<p>Present Perfect (حال کامل)</p>', '<p>Present Perfect (حال کامل)</p>'],
    ['blocks of both languages each take their own', '<div><p>One</p><p>یک</p></div>', '<div><p lang="en">One</p><p>یک</p></div>'],
    ['Persian digits leave English English', '<p>Lesson ۱۲: <b>۳</b></p>', '<p lang="en">Lesson ۱۲: <b>۳</b></p>'],
    ['digits and marks alone are neither', '<p>۱۲:۳۰ - 4/5 «!»</p>', '<p>۱۲:۳۰ - 4/5 «!»</p>'],
    ['a server language is kept, its English set apart', '<p lang="fa">Hello</p>', '<p lang="fa"><span lang="en">Hello</span></p>'],
    ['a server English is not marked again', '<div lang="en-GB"><p>Hello</p></div>', '<div lang="en-GB"><p>Hello</p></div>'],
    ['a picture with an English alternative text is English', '<p>تصویر</p><img alt="A cat" src="https://x.example/1.png">', '<p>تصویر</p><img lang="en">'],
    ['a button that names no route keeps its English', '<p>درس <button>Next</button></p>', '<p>درس <span lang="en">Next</span></p>'],
  ])('%s', (_name, html, expected) => {
    // One string covers marks, nesting and text together, so a needless span or a lost space fails
    // as well as a missing mark.
    expect(drawn(html)).toBe(expected);
  });
});
