// The page that stands in the navigator for one that threw before its own frame was built.
import { Parent } from './Parent.tsx';
import { PageErrorView } from './PageErrorView.tsx';
import type { Skeleton } from './presets.ts';
import { useQivPage } from './qiv_page.ts';

/** A plain frame: a bar with the back arrow and no side menu. */
const FALLBACK_SKELETON: Skeleton = 'theme_1';

/** A whole page in place of one that failed to build; `onRetry` builds that page again. */
export function PageErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const page = useQivPage(FALLBACK_SKELETON);
  return <Parent page={page} pageSlivers={[<PageErrorView key="error" design={page.design} onRetry={onRetry} />]} />;
}
