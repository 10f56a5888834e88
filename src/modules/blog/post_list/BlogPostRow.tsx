// The post row of every blog list: first category, title, excerpt and the instance's date beside the
// cover; a tap opens the post. A list of them is windowed: only the rows near the screen are built.
import type { EdgeInsets } from '#/core/design/geometry.ts';
import type { Design } from '#/core/design/design.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivRowCardFullInfoPaddingInkWell } from '#/components/design_material/QivRowCards.tsx';
import { linkPrefetchRef } from '#/core/router/link_prefetch.ts';
import { blogBaseRoute, variantOf, type BlogInstance } from '../instances.ts';
import type { BlogPostRes, BlogTopicPostRes } from '../res_and_req/post_res.ts';
import { postTarget, type BlogLink } from './blog_links.ts';
import { WindowedRows } from './WindowedRows.tsx';

/** The date text the instance's lists show; "" when the post has none. */
export function postDate(instance: BlogInstance, post: BlogPostRes | BlogTopicPostRes): string {
  return post[variantOf(instance).dateKey] ?? '';
}

/** The cover at the card's corners: no cover shows the no-image picture, an empty one the same through the network image. */
export function PostCover({ cover, design, size }: { readonly cover: string | null; readonly design: Design; readonly size?: number }) {
  const box = { borderRadius: design.cardOptions.borderRadius, width: size, height: size };
  return cover === null ? <QivImageAssets {...box} /> : <QivImageNetwork src={cover} {...box} />;
}

export interface BlogPostRowProps {
  readonly instance: BlogInstance;
  readonly post: BlogPostRes | BlogTopicPostRes;
  readonly design: Design;
  readonly width: number;
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly link: BlogLink;
}

export function BlogPostRow({ instance, post, design, width, margin, padding, link }: BlogPostRowProps) {
  return (
    <div ref={linkPrefetchRef(blogBaseRoute(instance), postTarget(post))} data-blog-post={post.id ?? ''}>
      <QivRowCardFullInfoPaddingInkWell
        cardOptions={design.cardOptions}
        alignmentOptions={design.alignmentOptions}
        category={post.category[0] ?? ''}
        title={post.title ?? ''}
        excerpt={post.excerpt_desc ?? ''}
        date={postDate(instance, post)}
        margin={margin}
        padding={padding}
        width={width}
        image={<PostCover cover={post.cover} design={design} />}
        onTap={() => link(postTarget(post))}
      />
    </div>
  );
}

/** A row's whole height: the card's 140 and its margins. */
export function postRowHeight(margin: EdgeInsets): number {
  return 140 + margin.top + margin.bottom;
}

export interface PostRowsProps extends Omit<BlogPostRowProps, 'post'> {
  readonly posts: readonly BlogPostRes[];
  /** The page's scroll view, which the windowed list follows. */
  readonly scrollController: ScrollController;
}

/** The post rows of a list; only those near the screen are built, however long the list grows. */
export function PostRows({ posts, scrollController, ...row }: PostRowsProps) {
  return (
    <WindowedRows
      count={posts.length}
      rowHeight={postRowHeight(row.margin)}
      scrollController={scrollController}
      renderRow={(i) => {
        const post = posts[i];
        return post ? <BlogPostRow post={post} {...row} /> : null;
      }}
    />
  );
}
