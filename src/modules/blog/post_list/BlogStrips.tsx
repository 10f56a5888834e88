// The parts of the blog homes' lists: the category strip, the top-posts block, the "آخرین ها" heading
// and the no-post row. A horizontal strip runs reversed when the design's text runs right to left.
import type { CSSProperties, ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import type { DesignButtonOptions } from '#/core/design/options.ts';
import { insetsOnly, ZERO_INSETS, type EdgeInsets } from '#/core/design/geometry.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivColumnCardWithImageInkWell } from '#/components/design_material/QivColumnCards.tsx';
import { QivErrorWithImageError } from '#/components/material_component/error/QivErrorViews.tsx';
import { argbFill, boxAlignmentCss, columnStyle, insetsCss, textRunStyle } from '#/components/design_material/styles.ts';
import type { BlogInstance } from '../instances.ts';
import { categoryArgb, type BlogCategoryRes } from '../res_and_req/category_res.ts';
import type { BlogTopicPostRes } from '../res_and_req/post_res.ts';
import { categoryTarget, postTarget, type BlogLink } from './blog_links.ts';
import { postDate, PostCover } from './BlogPostRow.tsx';

/** A strip that scrolls sideways, only as long as its items, reversed for right-to-left designs. */
export function HorizontalStrip({ design, height, children, name }: { design: Design; height: number; children: ReactNode; name: string }) {
  const style: CSSProperties = {
    display: 'flex',
    direction: 'ltr',
    flexDirection: design.alignmentOptions.textDirection === 'rtl' ? 'row-reverse' : 'row',
    height,
    overflowX: 'auto',
    overflowY: 'hidden',
  };
  return (
    <div style={style} data-blog-strip={name}>
      {children}
    </div>
  );
}

/** The design's button colours swapped: the fill is the buttons' text colour and the label their fill. */
function swappedButton(design: Design) {
  const b = design.buttonOptions;
  return { backgroundColor: b.textColor, textColor: b.backgroundColor, elevation: b.elevation };
}

/** A chip as wide as its one-line label, never wider than the strip between its margins. */
function chipSlot(margin: number): CSSProperties {
  return { flex: 'none', maxWidth: `calc(100% - ${2 * margin}px)`, margin, display: 'flex', alignItems: 'stretch' };
}

export interface CategoryStripProps {
  readonly categories: readonly BlogCategoryRes[];
  readonly design: Design;
  readonly link: BlogLink;
  /** Space above and below the strip. */
  readonly margin: number;
  /** Space around each chip. */
  readonly chipMargin: number;
  /** Where "بیشتر" leads and how it looks. */
  readonly more: { readonly name: string; readonly target: string; readonly buttonOptions: DesignButtonOptions };
}

/** The design's button options with fill and label colours swapped (the home's "بیشتر"). */
export function swappedButtonOptions(design: Design): DesignButtonOptions {
  const b = design.buttonOptions;
  return b.withOptions(b.textColor, { textColor: b.backgroundColor, elevation: b.elevation });
}

/** A strip of category chips (their own colour, else the panel's): the first five, then "بیشتر" from six on. */
export function CategoryStrip({ categories, design, link, margin, chipMargin, more }: CategoryStripProps) {
  const capped = categories.length >= 6;
  const shown = capped ? categories.slice(0, 5) : categories;
  const slot = chipSlot(chipMargin);
  return (
    <div style={{ margin: `${margin}px 0` }}>
      <HorizontalStrip design={design} height={60} name="categories">
        {shown.map((category, i) => {
          const fill = categoryArgb(category.color);
          const panel = design.panelOptions.withOptions({ backgroundColor: fill ?? design.panelOptions.backgroundColor });
          return (
            <div key={i} style={slot} data-blog-chip={category.id ?? ''}>
              <QivButtonText alignmentOptions={design.alignmentOptions} buttonOptions={panel} label={category.name ?? ''} fullWidth maxLines={1} onPressed={() => link(categoryTarget(category))} />
            </div>
          );
        })}
        {capped && (
          <div style={slot} data-blog-more={more.name}>
            <QivButtonText alignmentOptions={design.alignmentOptions} buttonOptions={more.buttonOptions} label="بیشتر" fullWidth maxLines={1} onPressed={() => link(more.target)} />
          </div>
        )}
      </HorizontalStrip>
    </div>
  );
}

/** The home's strip: "بیشتر" to the category list, in the buttons' colours swapped. */
export function HomeCategoryStrip(props: Pick<CategoryStripProps, 'categories' | 'design' | 'link' | 'margin'>) {
  return <CategoryStrip {...props} chipMargin={4} more={{ name: 'category_list', target: 'this/category_list', buttonOptions: swappedButtonOptions(props.design) }} />;
}

export interface TopPostsBlockProps {
  readonly instance: BlogInstance;
  readonly topPosts: readonly BlogTopicPostRes[];
  readonly design: Design;
  readonly link: BlogLink;
  readonly width: number;
  /** How many cards show before "بیشتر"; null shows them all. */
  readonly limit: number | null;
  readonly headingMargin: EdgeInsets;
}

const CARD_MARGIN = insetsOnly({ left: 8, right: 8 });

/** The tinted band: "برترین ها" over the top-post cards and "بیشتر" to the top-posts page. */
export function TopPostsBlock({ instance, topPosts, design, link, width, limit, headingMargin }: TopPostsBlockProps) {
  const a = design.alignmentOptions;
  const p = design.panelOptions;
  const shown = limit === null ? topPosts : topPosts.slice(0, limit);
  const tint = (design.mainOptions.primaryColor & 0x00ffffff) | (51 << 24);
  return (
    <div style={{ width, maxWidth: '100%', height: 300, ...argbFill(tint >>> 0), ...boxAlignmentCss(a.startCenter) }} data-blog-top-posts="">
      <div style={{ width: '100%', ...columnStyle(a.startCrossAxis), direction: a.textDirection }}>
        {/* The heading's box spans the band, so that its alignment, not the column's, places the heading. */}
        <div style={{ ...boxAlignmentCss(a.startCenter), alignSelf: 'stretch', margin: insetsCss(headingMargin) }} data-blog-heading="top-posts">
          <span style={textRunStyle({ color: p.titleColor, fontSize: p.titleFontSize, textAlign: a.textAlign, textDirection: a.textDirection })}>برترین ها</span>
        </div>
        <div style={{ width: '100%' }}>
          <HorizontalStrip design={design} height={200} name="top-posts">
            {shown.map((post, i) => (
              <div key={i} style={{ flex: 'none' }} data-blog-top-post={post.id ?? ''}>
                <QivColumnCardWithImageInkWell
                  cardOptions={design.cardOptions}
                  alignmentOptions={a}
                  title={post.title ?? ''}
                  excerpt={post.excerpt_desc ?? ''}
                  date={postDate(instance, post)}
                  image={<PostCover cover={post.cover} design={design} />}
                  imageMargin={ZERO_INSETS}
                  margin={CARD_MARGIN}
                  onTap={() => link(postTarget(post))}
                />
              </div>
            ))}
            <div style={{ flex: 'none', width: 260, height: 200, margin: insetsCss(CARD_MARGIN), display: 'flex' }} data-blog-more="topic">
              <QivButtonText
                alignmentOptions={a.withOptions({ textAlign: 'start', startTop: 'centerRight' })}
                buttonOptions={design.cardOptions.withOptions(swappedButton(design))}
                label="بیشتر"
                fullWidth
                onPressed={() => link('this/topic')}
              />
            </div>
          </HorizontalStrip>
        </div>
      </div>
    </div>
  );
}

/** "آخرین ها" over the latest posts. */
export function LatestHeading({ design, margin }: { design: Design; margin: EdgeInsets }) {
  const m = design.mainOptions;
  const a = design.alignmentOptions;
  return (
    <div style={{ margin: insetsCss(margin) }} data-blog-latest="">
      <span style={{ display: 'block', ...textRunStyle({ color: m.titleColor, fontSize: m.titleFontSize, textAlign: a.textAlign, textDirection: a.textDirection }) }}>آخرین ها</span>
    </div>
  );
}

/** What a list that holds no post says. */
export const NO_POST_TEXT = 'مطلبی وجود ندارد';

/** "مطلبی وجود ندارد" centred across the screen, in the main options' info or subtitle style. */
export function NoPostRow({ design, width, style }: { design: Design; width: number; style: 'info' | 'subtitle' }) {
  const m = design.mainOptions;
  const run = style === 'info' ? { color: m.accentColor, fontSize: m.accentFontSize } : { color: m.subtitleColor, fontSize: m.subtitleFontSize };
  return (
    <div style={{ width, maxWidth: '100%', display: 'flex', justifyContent: 'center' }} data-blog-no-post="">
      <span style={textRunStyle(run)}>{NO_POST_TEXT}</span>
    </div>
  );
}

/** The error picture with "مطلبی وجود ندارد", 1.5 screen widths square, centred under a sub-category strip. */
export function NoPostPicture({ design, width }: { design: Design; width: number }) {
  return (
    <div data-blog-no-post="" style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <QivErrorWithImageError design={design} alignmentOptions={design.alignmentOptions} width={width * 1.5} height={width * 1.5} message={NO_POST_TEXT} />
    </div>
  );
}
