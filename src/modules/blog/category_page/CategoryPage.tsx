// The one-category page of every blog instance ("category", id and name): the category's sub-categories
// as chips (five, then "بیشتر" to its sub-category list), its first post as a large card and the rest as
// rows, 20 more whenever the list's end shows, under the category id's container.
import type { Design } from '#/core/design/design.ts';
import { QivColumnCardWithFixHeightInkWell } from '#/components/design_material/QivColumnCards.tsx';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { POST_ROW_MARGIN, POST_ROW_PADDING } from '../home_page/home_layout.ts';
import type { BlogInstance } from '../instances.ts';
import { blogActions } from '../post_list/blog_actions.tsx';
import { postTarget, subCategoryListTarget, type BlogLink } from '../post_list/blog_links.ts';
import { PagedBlogPage } from '../post_list/BlogListPage.tsx';
import { postDate, PostCover, PostRows } from '../post_list/BlogPostRow.tsx';
import { CategoryStrip, NoPostPicture, NoPostRow } from '../post_list/BlogStrips.tsx';
import type { BlogOneCategoryPageRes } from '../res_and_req/page_res.ts';
import { CATEGORY_LAYOUTS } from './category_layout.ts';
import { blogCategoryState, type CategoryState } from './state.ts';

/** The category a page shows: the route's id and name (the title, never the server's name). */
export interface CategoryRef {
  /**
   * Picks the container in the shared controller and goes into the request as catId, so it must be
   * the server's id for the category.
   */
  readonly id: string;
  readonly name: string;
}

/**
 * Holds what the content needs to draw without reaching for a controller or the registry, which
 * lets it be rendered alone with prepared records.
 */
export interface CategoryContentProps<I extends BlogInstance> {
  readonly instance: I;
  readonly category: CategoryRef;
  readonly res: BlogOneCategoryPageRes<I>;
  readonly design: Design;
  readonly link: BlogLink;
  readonly width: number;
  readonly scrollController: ScrollController;
}

/** The four layouts: strip and posts, strip over the no-post picture, the no-post text, posts only. */
export function CategoryContent<I extends BlogInstance>({ instance, category, res, design, link, width, scrollController }: CategoryContentProps<I>) {
  const layout = CATEGORY_LAYOUTS[instance.group];
  // A response may lack either list; both are then treated as empty, which leads to the no-post
  // layouts below instead of a failure.
  const subs = res.categories ?? [];
  const posts = res.posts ?? [];
  // Null, not an empty strip, when there are no sub-categories; the branches below test it to
  // choose a layout. The "بیشتر" target carries this category's own id and name, so it opens the
  // list belonging to this page.
  const strip =
    subs.length > 0 ? (
      <CategoryStrip
        categories={subs}
        design={design}
        link={link}
        margin={layout.stripMargin}
        chipMargin={layout.chipMargin}
        more={{ name: 'sub_category_list', target: subCategoryListTarget(category.id, category.name), buttonOptions: design.buttonOptions }}
      />
    ) : null;
  // With 20 posts, first is the card and rest holds 19 rows. With none, first is undefined and
  // rest is empty, so testing first is enough to detect a list without posts.
  const [first, ...rest] = posts;
  if (!first) {
    if (!strip) return <div data-blog-list="category">{<NoPostRow design={design} width={width} style="subtitle" />}</div>;
    // The full-width wrapper is needed because the column centres its children, which would
    // otherwise shrink the strip to the width of its content.
    return (
      <div data-blog-list="category" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>{strip}</div>
        <NoPostPicture design={design} width={width} />
      </div>
    );
  }
  // Strip is null when there are no sub-categories, and React draws nothing for it, so this one
  // return covers both layouts that have posts. The card and the rows share the same margin and
  // padding constants, which keeps their edges in line.
  return (
    <div data-blog-list="category">
      {strip}
      <div data-blog-post={first.id ?? ''} data-blog-first-post="">
        <QivColumnCardWithFixHeightInkWell
          cardOptions={design.cardOptions}
          alignmentOptions={design.alignmentOptions}
          title={first.title ?? ''}
          excerpt={first.excerpt_desc ?? ''}
          date={postDate(instance, first)}
          width={width}
          margin={POST_ROW_MARGIN}
          padding={POST_ROW_PADDING}
          image={<PostCover cover={first.cover} design={design} size={100} />}
          onTap={() => link(postTarget(first))}
        />
      </div>
      <PostRows instance={instance} posts={rest} design={design} width={width} margin={POST_ROW_MARGIN} padding={POST_ROW_PADDING} link={link} scrollController={scrollController} />
    </div>
  );
}

/**
 * Joins the route's category to the instance's shared controller. The list key and the query must
 * carry the same id: the key chooses where the data is kept, the query what is fetched. If they
 * differed, one category's posts would be stored under another's key. A sub-category opened over
 * its parent has its own key, so the parent's list stays intact beneath it.
 */
export function CategoryPage<I extends BlogInstance>({ instance, category }: { readonly instance: I; readonly category: CategoryRef }) {
  return (
    <PagedBlogPage<I, BlogOneCategoryPageRes<I>, CategoryState<I>>
      instance={instance}
      controllerOf={blogCategoryState}
      skeleton="default_Blog_category_structure1"
      listKey={category.id}
      query={{ kind: 'oneCategory', catId: category.id }}
      pageName="category"
      errorPadding={CATEGORY_LAYOUTS[instance.group].errorPadding}
      reselectOnReturn
      title={category.name}
      actions={blogActions}
      ready={({ res, design, link, width, page }) => <CategoryContent instance={instance} category={category} res={res} design={design} link={link} width={width} scrollController={page.scrollController} />}
    />
  );
}
