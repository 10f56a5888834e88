// The page builder of the bookmark module's "main" route; it loads with the page.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { BookmarkMainPage } from './BookmarkMainPage.tsx';

export const build: PageBuilder = () => <BookmarkMainPage />;
