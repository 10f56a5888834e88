// The tabbed home's category tab of every blog instance: the category's sub-categories (five, then
// "بیشتر" to the sub-category list) and its posts, 20 more whenever the list's end shows, under the
// category id's key of the home controller.
import type { CSSProperties } from 'react';
import type { Design } from '#/core/design/design.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivColumnCardOverlayInkWell } from '#/components/design_material/QivColumnCards.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { POST_ROW_MARGIN, POST_ROW_PADDING } from '../home_layout.ts';
import type { BlogInstance } from '../../instances.ts';
import { categoryTarget, subCategoryListTarget, type BlogLink } from '../../post_list/blog_links.ts';
import { BlogListPage } from '../../post_list/BlogListPage.tsx';
import { PostRows } from '../../post_list/BlogPostRow.tsx';
import { HorizontalStrip, NoPostPicture, NoPostRow } from '../../post_list/BlogStrips.tsx';
import type { BlogCategoryRes } from '../../res_and_req/category_res.ts';
import type { BlogHomeRes } from '../../res_and_req/page_res.ts';

/**
 * Given to the list page as its app bar, so that the tab's frame has a bar element that takes no
 * height.
 */
const NO_BAR = <div style={{ height: 0 }} />;
/**
 * `flex: none` holds a slot at its 120 width instead of shrinking it to fit. With 8 of margin on
 * both sides a slot takes 136, so five cards and the button need 816, more than a 400-wide screen.
 */
const SLOT: CSSProperties = { flex: 'none', width: 120, margin: 8, display: 'flex', alignItems: 'stretch' };
/** Black at 20 % over every sub-category's picture. */
const VEIL = 0x33000000;

/**
 * The id does three jobs: it is the list's key in the home controller, the category asked for in
 * the query, and part of the route to the full sub-category list. The name is the page's heading
 * and the last part of that route.
 */
export interface CategoryTab {
  readonly id: string;
  readonly name: string;
}

/**
 * Expects at least one sub-category; the caller leaves the strip out when there are none. The
 * cards link to the sub-categories, while the closing button links to the list of the tab's own
 * category.
 */
function SubCategoryStrip({ tab, subs, design, link }: { tab: CategoryTab; subs: readonly BlogCategoryRes[]; design: Design; link: BlogLink }) {
  // The button appears when something is really cut off: 5 sub-categories give five cards and no
  // button, while 6 or 8 give five cards and the button.
  const capped = subs.length > 5;
  const shown = capped ? subs.slice(0, 5) : subs;
  // The button keeps the panel's other options and takes just these two colours from the button
  // options, so it looks like a button in the shape of its neighbours.
  const b = design.buttonOptions;
  return (
    <div style={{ margin: '14px 0', width: '100%' }}>
      <HorizontalStrip design={design} height={150} name="sub-categories">
        {shown.map((sub, i) => (
          <div key={i} style={SLOT} data-blog-sub-category={sub.id ?? ''}>
            <div style={{ width: '100%' }}>
              <QivColumnCardOverlayInkWell
                panelOptions={design.panelOptions}
                alignmentOptions={design.alignmentOptions}
                title={sub.name ?? ''}
                image={sub.image === null ? <QivImageAssets /> : <QivImageNetwork src={sub.image} />}
                overlayColor={VEIL}
                onTap={() => link(categoryTarget(sub))}
              />
            </div>
          </div>
        ))}
        {capped && (
          <div style={SLOT} data-blog-more="sub_category_list">
            <QivButtonText
              alignmentOptions={design.alignmentOptions}
              buttonOptions={design.panelOptions.withOptions({ backgroundColor: b.backgroundColor, textColor: b.textColor })}
              label="بیشتر"
              fullWidth
              onPressed={() => link(subCategoryListTarget(tab.id, tab.name))}
            />
          </div>
        )}
      </HorizontalStrip>
    </div>
  );
}

/** The four layouts: strip and posts, strip and the no-post view, the no-post text, posts only. */
export function InnerTabContent<I extends BlogInstance>(props: { instance: I; tab: CategoryTab; res: BlogHomeRes<I>; design: Design; link: BlogLink; width: number; scrollController: ScrollController }) {
  const { instance, tab, res, design, link, width, scrollController } = props;
  // Null lists are treated as empty, so the choice of layout below rests on lengths alone.
  const subs = res.categories ?? [];
  const posts = res.posts ?? [];
  // Built once, ahead of the branches, because it stands above the rows as well as above the
  // no-post picture. Null also serves as the sign that there are no sub-categories.
  const strip = subs.length > 0 ? <SubCategoryStrip tab={tab} subs={subs} design={design} link={link} /> : null;
  // The posts are tested first and the strip second. With 3 sub-categories and no posts the strip
  // stands over the picture; with neither, the text row is all there is.
  if (posts.length === 0) {
    if (!strip) return <div data-blog-list="inner_tabs">{<NoPostRow design={design} width={width} style="subtitle" />}</div>;
    return (
      <div data-blog-list="inner_tabs" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {strip}
        <NoPostPicture design={design} width={width} />
      </div>
    );
  }
  // At least one post exists here. A null strip renders nothing, so this one return covers posts
  // with and without sub-categories.
  return (
    <div data-blog-list="inner_tabs">
      {strip}
      <PostRows instance={instance} posts={posts} design={design} width={width} margin={POST_ROW_MARGIN} padding={POST_ROW_PADDING} link={link} scrollController={scrollController} />
    </div>
  );
}

/**
 * Loads through the same controller as the home and the all-posts tab, but with a query of its own
 * that names the category. The list key and the query must use the same id: with a key shared
 * between tabs, one category's posts would replace another's.
 */
export function InnerTabsPage<I extends BlogInstance>({ instance, tab }: { readonly instance: I; readonly tab: CategoryTab }) {
  return (
    <BlogListPage
      instance={instance}
      skeleton="default_Blog_structure6_inner_tabs_structure1"
      listKey={tab.id}
      query={{ kind: 'categoryTab', catId: tab.id }}
      pageName="structure6_inner_tabs"
      errorPadding={20}
      reselectOnReturn
      customAppBar={NO_BAR}
      heading={tab.name}
      ready={({ res, design, link, width, page }) => <InnerTabContent instance={instance} tab={tab} res={res} design={design} link={link} width={width} scrollController={page.scrollController} />}
    />
  );
}
