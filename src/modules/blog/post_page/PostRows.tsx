// The nine rows of a ready post: category path, title, date, the first media row, the text, the audio
// card, the second media row, the bookmark-share-views card and the closing gap. A row with nothing to
// show takes no room; a missing text shows as empty, never as "null".
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import type { Design } from '#/core/design/design.ts';
import { insetsOnly, insetsSymmetric, radiusAll } from '#/core/design/geometry.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { PageHeading } from '#/components/design_material/PageHeading.tsx';
import { boxAlignmentCss, textRunStyle } from '#/components/design_material/styles.ts';
import { openCarouselSlides } from '#/components/material_component/slideshow/carousel_open_slides/open_carousel_slides.tsx';
import type { BasicInputCarouselModel } from '#/components/material_component/slideshow/basic_input_carousel_model.ts';
import { QivSimpleCarouselSlider } from '#/components/material_component/slideshow/carousel_simple/QivSimpleCarouselSlider.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { chevronLeft, chevronRight } from '#/components/qiv_icons/material_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import type { RouterHost } from '#/core/router/router_host.ts';
import { postPageTraits, type BlogInstance } from '../instances.ts';
import type { BlogPostRes } from '../res_and_req/post_res.ts';
import { htmlFontSize, postDate, postRows, rowShows, type PostRow } from './post_rules.ts';
import type { PostState } from './state.ts';
import { AudioPlayerCard } from './ui_designs/AudioPlayerCard.tsx';
import { VideoPlayerCard } from './ui_designs/VideoPlayerCard.tsx';

export const SLIDE_INTERVAL_MS = 4000;
const CATEGORY_ROW_HEIGHT = 30;
/** Black at 12 %: the outline of the bookmark-share card. */
const ACTION_CARD_BORDER = 0x1f000000;

/**
 * PostPage passes a new set at each ready build, and `row` gets the whole of it. The parts below
 * pick out the fields they use, so a new field for one of them goes here and into its `Pick`.
 */
export interface PostRowsProps {
  readonly instance: BlogInstance;
  readonly design: Design;
  readonly post: BlogPostRes;
  readonly controller: PostState;
  /**
   * The page's one player, made by PostPage; undefined as long as no ready post of the page has
   * had a sound.
   */
  readonly audioPlayer: AudioPlayer | undefined;
  readonly width: number;
  readonly host: RouterHost;
  /**
   * PostPage looks up the held post at the tap, not at the build, and does nothing if there is
   * none or the bookmark controller has no `appId`.
   */
  readonly onBookmark: () => void;
  readonly onShare: () => void;
}

function CategoryPath({ design, names, width }: { design: Design; names: readonly string[]; width: number }) {
  const { panelOptions: p, alignmentOptions: a } = design;
  const rtl = a.textDirection === 'rtl';
  // Each chevron sits in the span of the name before it, so the pair stays together when the order
  // is reversed. Three names get two chevrons and a single name none. The span's own direction
  // puts the chevron on the side where reading goes on.
  const items = names.map((name, i) => (
    <span key={i} style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', direction: a.textDirection }}>
      <span style={{ ...textRunStyle({ color: p.subtitleColor, fontSize: p.subtitleFontSize, textAlign: a.textAlign, textDirection: a.textDirection }), whiteSpace: 'nowrap' }}>{name}</span>
      {i < names.length - 1 && (
        <>
          <span style={{ width: 5 }} />
          <QivIcon icon={rtl ? chevronLeft : chevronRight} size={p.iconSize} color={p.subtitleColor} />
          <span style={{ width: 8 }} />
        </>
      )}
    </span>
  ));
  // For right-to-left text the items are reversed and the container runs `row-reverse`. The two
  // belong together: dropping one alone would turn the path's order round. The width leaves room
  // for the 20 px margins, so a 360 px page gives a 320 px row, and longer paths scroll sideways
  // inside it.
  return (
    <div data-post-row="category" style={{ width: width - 40, height: CATEGORY_ROW_HEIGHT, margin: '14px 20px 8px', overflowX: 'auto', overflowY: 'hidden', display: 'flex', alignItems: 'center', flexDirection: rtl ? 'row-reverse' : 'row' }}>
      {rtl ? [...items].reverse() : items}
    </div>
  );
}

/**
 * `row` does two jobs: it marks the element and decides whether the text becomes the page's
 * heading (the title) or a plain span (the date).
 */
function LineText({ design, row, text, color, fontSize, margin }: { design: Design; row: PostRow; text: string; color: number; fontSize: number; margin: string }) {
  const a = design.alignmentOptions;
  const style = textRunStyle({ color, fontSize, textAlign: a.textAlign, textDirection: a.textDirection });
  return (
    <div data-post-row={row} style={{ ...boxAlignmentCss(a.startCenter), margin }}>
      {/* The post's title names the page: its bar has no title. */}
      {row === 'title' ? <PageHeading style={style} text={text} maxLines={undefined} /> : <span style={style}>{text}</span>}
    </div>
  );
}

/**
 * The images and the slider around them take the same width and the instance's `mediaHeight`; a
 * change to one size has to reach both.
 */
function Slider({ instance, design, post, width, host }: Pick<PostRowsProps, 'instance' | 'design' | 'post' | 'width' | 'host'>) {
  const traits = postPageTraits(instance);
  // Made afresh on every build; a tapped slide opens the gallery at the first image of its address.
  const slides: BasicInputCarouselModel[] = post.images.map((url) => ({
    image: <QivImageNetwork src={url} width={width} height={traits.mediaHeight} />,
    // The gallery is told the tapped address, not the slide's index, along with the full list of
    // images.
    onTap: () => void openCarouselSlides(host, post.images, url, design),
  }));
  return (
    <div data-post-row="slider">
      <QivSimpleCarouselSlider
        interval={SLIDE_INTERVAL_MS}
        alignmentOptions={design.alignmentOptions}
        carouselOptions={design.carouselSliderOptions}
        height={traits.mediaHeight}
        slides={slides}
        showDots={traits.slideDots}
        width={width}
      />
    </div>
  );
}

function ActionCard({ instance, design, post, controller, onBookmark, onShare }: Pick<PostRowsProps, 'instance' | 'design' | 'post' | 'controller' | 'onBookmark' | 'onShare'>) {
  const { panelOptions: p, mainOptions: m, alignmentOptions: a } = design;
  // The main box options with the card look taken off: no shadow, square corners, and a background
  // whose alpha byte is 0, so only the thin outline is drawn.
  const box = m.withOptions({ elevation: 0, backgroundColor: 0x00000000, borderColor: ACTION_CARD_BORDER, borderWidth: 1, borderRadius: radiusAll(0) });
  // The instance must show views and the post must have a count. Comparing with null lets a count
  // of 0 show as "0", and makes `views` a boolean, so nothing stray is rendered when it is false.
  const views = postPageTraits(instance).postShowsViews && post.views !== null;
  // The direction is fixed to left-to-right, so the buttons stay on the left and the views on the
  // right even in a right-to-left design; only the number's text follows the design. The bookmark
  // icon is read inside the status builder, so that it follows `bookmarkStatus`; read outside, it
  // would stay as it was when the card was last built. While the controller has no icon, the
  // outline one shows and the button counts as not pressed.
  return (
    <div data-post-row="actions">
      <QivCard box={box} margin={insetsOnly({ top: 20, bottom: 20 })} padding={insetsSymmetric({ horizontal: 12 })}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', direction: 'ltr' }}>
          <div style={{ display: 'flex', alignItems: 'center', maxWidth: '50%' }}>
            <StateStatusBuilder
              subject={controller.bookmarkStatus}
              defaultBuilder={() => (
                <InkIconButton aria-label="bookmark" aria-pressed={controller.bookmarkIcon === 'fa_bookmark'} data-bookmark-icon={controller.bookmarkIcon ?? ''} onClick={onBookmark}>
                  <QivIcon icon={faIcons.get(controller.bookmarkIcon ?? 'fa_bookmark_o')} size={p.iconSize} color={p.iconColor} />
                </InkIconButton>
              )}
            />
            <InkIconButton aria-label="share" onClick={onShare}>
              <QivIcon icon={faIcons.get('fa_share_alt')} size={p.iconSize} color={p.iconColor} />
            </InkIconButton>
          </div>
          {views && (
            <div style={{ display: 'flex', alignItems: 'center', maxWidth: '50%' }} data-post-views="">
              <span style={{ padding: 8, minWidth: 0 }}>
                <CutText style={textRunStyle({ color: m.iconColor, fontSize: m.iconSize, textAlign: a.textAlign, textDirection: a.textDirection })} text={String(post.views)} maxLines={1} />
              </span>
              <QivIcon icon={faIcons.get('fa_eye')} size={m.iconSize} color={m.iconColor} />
            </div>
          )}
        </div>
      </QivCard>
    </div>
  );
}

function row(kind: PostRow, props: PostRowsProps): ReactNode {
  const { instance, design, post, width, audioPlayer } = props;
  const m = design.mainOptions;
  // Asked before any row is made, so an empty row returns null and leaves no margin or gap behind.
  // The cases below rely on it and don't test again whether there is something to show.
  if (!rowShows(kind, post)) return null;
  switch (kind) {
    case 'category':
      return <CategoryPath design={design} names={post.category} width={width} />;
    case 'title':
      // The fallback to an empty string, here and for the date and description, keeps a null from
      // reaching components that take a string.
      return <LineText design={design} row="title" text={post.title ?? ''} color={m.titleColor} fontSize={m.titleFontSize} margin="0 20px 8px" />;
    case 'date':
      return <LineText design={design} row="date" text={postDate(instance, post) ?? ''} color={m.accentColor} fontSize={m.accentFontSize} margin="0 20px 20px" />;
    case 'slider':
      return <Slider {...props} />;
    // The theme's text size goes through `htmlFontSize` first, unlike the title and date, which
    // use their theme sizes as they are.
    case 'description':
      return (
        <div data-post-row="description" style={{ margin: '20px 12px' }}>
          <AppHtmlView design={design} html={post.description ?? ''} options={{ textDirection: design.alignmentOptions.textDirection, textColor: m.textColor, fontSize: htmlFontSize(m.textFontSize) }} />
        </div>
      );
    case 'audio':
      return (
        <div data-post-row="audio">
          <AudioPlayerCard instance={instance} design={design} post={post} audioPlayer={audioPlayer} width={width} />
        </div>
      );
    // Gets the same player object as the audio row, so both cards act on one sound and not on a
    // player each.
    case 'video':
      return (
        <div data-post-row="video">
          <VideoPlayerCard instance={instance} design={design} post={post} audioPlayer={audioPlayer} width={width} />
        </div>
      );
    case 'actions':
      return <ActionCard {...props} />;
    // A fixed 20 px gap, which is a row like the others: it stands where `postRows` puts it.
    case 'bottom':
      return <div data-post-row="bottom" style={{ height: 20 }} />;
  }
}

/** The rows of `post` in the order its `header` gives. */
export function PostRows(props: PostRowsProps) {
  // The wrapper only carries the key: with `display: contents` it has no box, so a null row takes
  // no space and the rows lay out as if they were direct children. The key is the row's kind, so
  // `postRows` must give each kind at most once; in return a row keeps its state when the order
  // changes.
  return (
    <div data-post-rows="" data-post-id={props.post.id ?? ''}>
      {postRows(props.post.header).map((kind) => (
        <div key={kind} style={{ display: 'contents' }}>
          {row(kind, props)}
        </div>
      ))}
    </div>
  );
}
