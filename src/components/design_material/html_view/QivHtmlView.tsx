// A piece of server HTML (a lesson body, a content page) as screen elements. The HTML is sanitised first;
// then each element becomes a React element, with our own builders for pictures, media, frames and buttons.
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import parse, { attributesToProps, domToReact, Element, htmlToDOM, Text, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { argbToCss } from '#/core/design/color.ts';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { externalUrlOf, httpUrlOf, launchFailedLine } from '#/platform/url_launcher/external_links.ts';
import { playArrow } from '#/components/qiv_icons/material_icons.ts';
import { QivButtonCircleIcon, QivButtonRowTextFullWidth } from '../QivButtons.tsx';
import { baseFontSize, type HtmlOptions } from './html_options.ts';
import { sanitizeHtml } from './html_sanitize.ts';
import { planElement, playerPlaceholder } from './html_elements.ts';
import { markEnglish } from './html_lang.ts';
import type { GalleryPhoto, HtmlViewHandoffs } from './html_view_handoffs.ts';
import './html_view.css';

export interface QivHtmlViewProps extends HtmlViewHandoffs {
  /** The page's design: its alignment and button groups draw the route and play buttons. */
  readonly design: Design;
  readonly html: string;
  readonly options: HtmlOptions;
}

const PLAYER_GREY = 0xff9e9e9e;
/** Replaces an element with nothing (a null answer would hand it to the default rendering). */
const NOTHING = <Fragment />;

export function QivHtmlView(props: QivHtmlViewProps) {
  const { design, html, options, renderAudio, renderVideo } = props;
  // Taps read the latest callbacks, so a page that passes new closures does not rebuild the document.
  const handoffs = useRef<HtmlViewHandoffs>(props);
  useLayoutEffect(() => {
    handoffs.current = props;
  });
  const content = useMemo(() => buildDocument(parseReady(sanitizeHtml(html)), { design, handoffs, renderAudio, renderVideo }), [html, design, renderAudio, renderVideo]);
  const fontSize = baseFontSize(options.fontSize);
  return (
    <div dir={options.textDirection} style={{ ...VIEW_BOX, color: argbToCss(options.textColor), ...(fontSize === undefined ? {} : { fontSize }) }} data-html-view="">
      {content}
    </div>
  );
}

/** A lesson's usual markup, small: paragraphs in both directions, inline styles, a link and a table. */
const WARM_SAMPLE =
  '<p dir="rtl" style="text-align: right; color: #333333">درس <b>یک</b></p><p style="font-size: 16px"><span>One</span> <a href="https://example.com/">two</a></p><table><tbody><tr><td>3</td></tr></tbody></table>';
let warmed = false;

/** Runs a small lesson through the sanitiser and the element parser once, so that the first lesson a
 *  learner opens does not pay for their first run (their tables, their code's first compile). */
export function warmHtmlView(): void {
  if (warmed) return;
  warmed = true;
  parse(parseReady(sanitizeHtml(WARM_SAMPLE)));
}

/**
 * The view draws nothing outside its own box, whatever the lesson's layout does; long words wrap in
 * either direction instead of running out of it.
 */
const VIEW_BOX: CSSProperties = { overflowX: 'clip', contain: 'paint', overflowWrap: 'anywhere' };
/** A table keeps its words whole and scrolls sideways inside its own box when it is wider than the view. */
const TABLE_BOX: CSSProperties = { overflowX: 'auto', maxWidth: '100%', overflowWrap: 'break-word' };

/**
 * The sanitised HTML as the element parser takes it: a carriage return (from "&#13;") becomes a line
 * feed, as the HTML parser does with raw ones, since the element parser would leave its own stand-in
 * text for it in attribute values.
 */
export function parseReady(clean: string): string {
  return clean.replace(/\r\n?/g, '\n');
}

interface BuildContext {
  readonly design: Design;
  readonly handoffs: RefObject<HtmlViewHandoffs>;
  readonly renderAudio: HtmlViewHandoffs['renderAudio'];
  readonly renderVideo: HtmlViewHandoffs['renderVideo'];
}

function buildDocument(clean: string, ctx: BuildContext): ReactNode {
  // Filled while the document is built, so by the time a picture is tapped it holds every gallery picture.
  const gallery: GalleryPhoto[] = [];
  const launch = (raw: string): void => {
    const url = externalUrlOf(raw);
    if (url === null) {
      debugPrint(launchFailedLine(raw));
      return;
    }
    ctx.handoffs.current.onLink({ kind: 'external', url });
  };
  const player = (src: string): ReactNode => {
    const url = httpUrlOf(src);
    if (url === null) return NOTHING;
    const open = () => ctx.handoffs.current.onOpenPlayer({ src: url, placeholder: playerPlaceholder(src) });
    return <HtmlPlayerBox design={ctx.design} onPlay={open} />;
  };
  const children = (node: Element): ReactNode => domToReact(node.children as DOMNode[], options);
  // The element parser's own first step, with the English marked before anything is built.
  const nodes = htmlToDOM(clean, { lowerCaseAttributeNames: false }) as DOMNode[];
  const englishRuns = markEnglish(nodes);

  const options: HTMLReactParserOptions = {
    replace(node) {
      if (node instanceof Text) return englishRuns.has(node) ? <span lang="en">{node.data}</span> : undefined;
      if (!(node instanceof Element)) return undefined;
      const attribs = node.attribs;
      const plan = planElement(node.name, attribs);
      switch (plan?.kind) {
        case 'galleryImage': {
          const index = gallery.push(plan.image) - 1;
          return <HtmlPicture image={plan.image} attribs={attribs} role="button" onTap={() => ctx.handoffs.current.onOpenGallery(gallery, index)} />;
        }
        case 'linkedImage': {
          const href = plan.href;
          return <HtmlPicture image={plan.image} attribs={attribs} role="link" onTap={() => launch(href)} />;
        }
        case 'routeButton': {
          const route = plan.route;
          const press = () => ctx.handoffs.current.onLink({ kind: 'route', route });
          return <QivButtonRowTextFullWidth alignmentOptions={ctx.design.alignmentOptions} buttonOptions={ctx.design.buttonOptions} label={plan.title} onPressed={press} />;
        }
        case 'player':
          return <Fragment>{player(plan.src)}</Fragment>;
        case 'webview': {
          const url = httpUrlOf(plan.src);
          return url === null ? NOTHING : <HtmlWebView src={url} />;
        }
        case undefined:
          break;
      }
      switch (node.name) {
        case 'a': {
          const href = attribs.href ?? '';
          const { href: _href, ...rest } = attributesToProps(attribs, 'a');
          return (
            <a
              {...rest}
              href={externalUrlOf(href) ?? undefined}
              onClick={(e) => {
                e.preventDefault();
                launch(href);
              }}
            >
              {children(node)}
            </a>
          );
        }
        case 'button':
          // A button that names no route is only its content.
          return <span lang={attribs.lang}>{children(node)}</span>;
        case 'table':
          return (
            <div style={TABLE_BOX} data-html-table="">
              <table {...attributesToProps(attribs, 'table')}>{children(node)}</table>
            </div>
          );
        case 'pre': {
          const props = attributesToProps(attribs, 'pre');
          // Preformatted lines wrap at the view's edge instead of running out of it.
          return <pre {...props} style={{ ...(props.style as CSSProperties | undefined), whiteSpace: 'pre-wrap' }}>{children(node)}</pre>;
        }
        case 'audio':
        case 'video':
          return <Fragment>{media(node, ctx, player)}</Fragment>;
        case 'img':
        case 'iframe':
        case 'source':
          return NOTHING;
        default:
          return undefined;
      }
    },
  };
  return domToReact(nodes, options);
}

/**
 * Where a picture of no given size is: it holds a box as wide as the text and as high as a lesson picture until it
 * has come (so a lesson picture moves nothing when it does), then takes its own size and shape; one that could not
 * come gives its box up to what the browser draws of a missing picture.
 */
type PictureState = 'coming' | 'shown' | 'failed';

/** The box an unsized picture holds while it comes; should one be drawn in it, it shows whole, not stretched. */
const COMING_PICTURE: CSSProperties = { aspectRatio: '16 / 9', objectFit: 'scale-down' };
const PICTURE: CSSProperties = { maxWidth: '100%', height: 'auto', cursor: 'pointer' };

interface HtmlPictureProps {
  readonly image: GalleryPhoto;
  readonly attribs: Readonly<Record<string, string>>;
  readonly role: 'button' | 'link';
  readonly onTap: () => void;
}

/**
 * A tappable picture, at most as wide as the text; its tap is its own, also inside a link. One with a width and
 * a height keeps their shape; one without is drawn at its own size once it has come.
 */
function HtmlPicture({ image, attribs, role, onTap }: HtmlPictureProps) {
  const sized = Boolean(attribs.width) && Boolean(attribs.height);
  const src = image.src || undefined;
  // Kept with the address it is of: a lesson built again with another picture in this place starts that one afresh.
  const [seen, see] = useState<{ readonly src: string | undefined; readonly state: PictureState }>({ src, state: 'coming' });
  const state = seen.src === src ? seen.state : 'coming';
  // A picture the browser already holds is complete as soon as it is added: it takes its own shape before the
  // first paint, with no box in between.
  const held = useCallback(
    (img: HTMLImageElement | null) => {
      if (img?.complete) see({ src, state: img.naturalWidth > 0 ? 'shown' : 'failed' });
    },
    [src],
  );
  const box: CSSProperties = sized || state !== 'coming' ? {} : { ...COMING_PICTURE, width: attribs.width ? undefined : '100%' };
  return (
    <img
      ref={sized ? undefined : held}
      src={src}
      alt={attribs.alt ?? ''}
      lang={attribs.lang}
      width={attribs.width}
      height={attribs.height}
      style={{ ...PICTURE, ...box }}
      loading="lazy"
      role={role}
      onLoad={sized ? undefined : () => see({ src, state: 'shown' })}
      onError={sized ? undefined : () => see({ src, state: 'failed' })}
      onClick={(e) => {
        e.preventDefault();
        e.stopPropagation();
        onTap();
      }}
    />
  );
}

/** An `audio` or `video` element that no builder took: its player sources, else a player of its own. */
function media(node: Element, ctx: BuildContext, player: (src: string) => ReactNode): ReactNode {
  const sources = node.children.filter((c): c is Element => c instanceof Element && c.name === 'source');
  const playable = sources.filter((s) => planElement('source', s.attribs)?.kind === 'player');
  if (playable.length > 0) return playable.map((s, i) => <Fragment key={i}>{player(s.attribs.src ?? '')}</Fragment>);
  const src = [node.attribs.src, ...sources.map((s) => s.attribs.src)].map((s) => (s === undefined ? null : httpUrlOf(s))).find((s) => s !== null);
  if (!src) return null;
  if (node.name === 'video') return ctx.renderVideo ? ctx.renderVideo(src) : <video controls playsInline preload="metadata" src={src} style={{ width: '100%' }} />;
  return ctx.renderAudio ? ctx.renderAudio(src) : <audio controls preload="none" src={src} style={{ width: '100%' }} />;
}

function HtmlPlayerBox({ design, onPlay }: { design: Design; onPlay: () => void }) {
  return (
    // However narrow the lesson's box, the player keeps the width of its button; the view clips what is wider than it.
    <div style={{ width: '100%', minWidth: 'min-content', height: 150, backgroundColor: argbToCss(PLAYER_GREY), display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-html-player="">
      <QivButtonCircleIcon box={design.buttonOptions} icon={playArrow} padding={insetsAll(24)} width={Infinity} height={Infinity} onPressed={onPlay} label="play" />
    </div>
  );
}

/** An embedded page: scripts run, but in an origin of its own, and it can neither reach nor navigate the app. */
function HtmlWebView({ src }: { src: string }) {
  return (
    <div style={{ width: '100%', aspectRatio: '16 / 9', marginBottom: 18 }}>
      <iframe
        src={src}
        title={src}
        sandbox="allow-scripts allow-presentation"
        allow="fullscreen; picture-in-picture; encrypted-media"
        referrerPolicy="strict-origin-when-cross-origin"
        loading="lazy"
        style={{ width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
      />
    </div>
  );
}
