// The search page of every blog instance: the search box, the category chips and the matching posts,
// 20 more whenever the list's end shows; what the page keeps and sends is its `SearchSession`.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { announce } from '#/core/page/announcer.ts';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, ZERO_INSETS } from '#/core/design/geometry.ts';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { QivButtonText } from '#/components/design_material/QivButtons.tsx';
import { QivTextFieldWithPrefixIcon } from '#/components/form_component/text_field/QivTextFields.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { BlogInstance } from '../instances.ts';
import { useBlogLink, type BlogLink } from '../post_list/blog_links.ts';
import { PostRows } from '../post_list/BlogPostRow.tsx';
import { BlogErrorView, BlogLoadingView } from '../post_list/BlogStatusViews.tsx';
import { HorizontalStrip, LatestHeading, NO_POST_TEXT, NoPostRow } from '../post_list/BlogStrips.tsx';
import { useLoadMoreFooter } from '../post_list/use_blog_pager.tsx';
import { SearchSession } from './search_session.ts';
import { blogSearchState, type SearchState } from './state.ts';

export const SEARCH_TITLE = 'جستجو';
export const ALL_CHIP = 'همه';
const FIELD_MARGIN = insetsAll(20);
const HEADING_MARGIN = insetsAll(20);
const ROW_PADDING = insetsAll(12);
const CHIP_PADDING = insetsAll(8);

/** Chip `index` in the button colours when it is the selected one, with the two colours swapped otherwise. */
function SearchChip({ index, label, controller, design, onTap }: { index: number; label: string; controller: SearchState; design: Design; onTap: (index: number) => void }) {
  // Read on every announcement of the chips' status: the selection is stored before it is announced.
  const selected = useSyncExternalStore(controller.selectionStatus.subscribe, () => controller.selectedCategory) === index;
  const b = design.buttonOptions;
  const options = b.withOptions(selected ? b.backgroundColor : b.textColor, { textColor: selected ? b.textColor : b.backgroundColor, elevation: b.elevation });
  return (
    <div style={{ flex: 'none', margin: 4 }} data-search-chip={index} data-selected={selected ? 'true' : 'false'}>
      <QivButtonText alignmentOptions={design.alignmentOptions} buttonOptions={options} label={label} padding={CHIP_PADDING} onPressed={() => onTap(index)} />
    </div>
  );
}

/** "همه", then one chip per category of the instance, in a strip 50 high that scrolls sideways. */
function SearchChips({ controller, design, onTap }: { controller: SearchState; design: Design; onTap: (index: number) => void }) {
  const labels = [ALL_CHIP, ...controller.categories.map((c) => c.name ?? '')];
  return (
    <div style={{ margin: '0 8px' }}>
      <HorizontalStrip design={design} height={50} name="search-chips">
        {labels.map((label, i) => (
          <SearchChip key={i} index={i} label={label} controller={controller} design={design} onTap={onTap} />
        ))}
      </HorizontalStrip>
    </div>
  );
}

interface ResultsProps {
  readonly instance: BlogInstance;
  readonly controller: SearchState;
  readonly design: Design;
  readonly width: number;
  readonly link: BlogLink;
  readonly scrollController: ScrollController;
}

/**
 * What a search found, as heard: how many posts, or "مطلبی وجود ندارد". The server gives no total: a list of
 * whole pages may go on, so it is heard as that many "or more" ("یا بیشتر").
 */
function searchOutcome(found: number, pageSize: number): string {
  if (found === 0) return NO_POST_TEXT;
  return found % pageSize === 0 ? `${found} مطلب یا بیشتر` : `${found} مطلب`;
}

/** "آخرین ها" over one row per post found, or "مطلبی وجود ندارد". */
function SearchResults({ instance, controller, design, width, link, scrollController }: ResultsProps) {
  const posts = controller.resData.posts ?? [];
  // Heard politely as each search's results show, while focus stays in the box; the rows a load-more
  // adds to them are no new outcome.
  const found = useRef(posts.length);
  useEffect(() => announce(searchOutcome(found.current, controller.pageSize)), [controller]);
  if (posts.length === 0) {
    return (
      <div style={{ margin: 20 }} data-blog-list="search">
        <NoPostRow design={design} width={width} style="subtitle" />
      </div>
    );
  }
  return (
    <div data-blog-list="search">
      <LatestHeading design={design} margin={HEADING_MARGIN} />
      <PostRows instance={instance} posts={posts} design={design} width={width} margin={ZERO_INSETS} padding={ROW_PADDING} link={link} scrollController={scrollController} />
    </div>
  );
}

export function SearchPage<I extends BlogInstance>({ instance }: { readonly instance: I }) {
  const page = useQivPage('default_Blog_search_structure1');
  const controller = blogSearchState(useGlobalState(), instance);
  const [session] = useState(() => new SearchSession(controller));
  const { width, height } = useScreenMetrics();
  const link = useBlogLink(instance, page.design);
  const search = () => void session.search();
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    init: () => session.open(),
    slivers: () => [
      <QivTextFieldWithPrefixIcon
        key="field"
        alignmentOptions={page.design.alignmentOptions}
        fieldOptions={page.design.fieldOptions}
        margin={FIELD_MARGIN}
        onSearch={search}
        icon={faIcons.get('fa_search')}
        values={session.values}
        width={width}
      />,
      <div key="chips" data-search-chip-row="">
        <StateStatusBuilder
          subject={controller.categoryStatus}
          loadingBuilder={() => <BlogLoadingView design={page.design} screen={{ width, height: 60 }} />}
          errorBuilder={() => null}
          readyBuilder={() => <SearchChips controller={controller} design={page.design} onTap={(i) => void session.tapChip(i)} />}
        />
      </div>,
      <div key="results" data-search-results="">
        <StateStatusBuilder
          subject={controller.subject}
          loadingBuilder={() => (session.typed ? <BlogLoadingView design={page.design} screen={{ width, height: height / 2 }} /> : null)}
          errorBuilder={() => (session.typed ? <BlogErrorView instance={instance} design={page.design} screen={{ width, height }} padding={20} onRetry={() => void session.retry()} /> : null)}
          readyBuilder={() =>
            session.typed ? <SearchResults instance={instance} controller={controller} design={page.design} width={width} link={link} scrollController={page.scrollController} /> : null
          }
        />
      </div>,
    ],
  });
  const footer = useLoadMoreFooter(session, page, state.dependencyVersion, width);
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="search" data-blog-directory={instance.directory}>
      <Parent page={page} pageSlivers={[...state.pageSlivers, footer]} pageTitle={SEARCH_TITLE} />
    </div>
  );
}
