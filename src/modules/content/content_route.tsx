// The page builder of the content modules' "main" route; it loads with the page, bodies and all.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { ContentMainPage } from './ContentMainPage.tsx';
import { contentInstanceOf } from './instances.ts';

export const build: PageBuilder = ({ directory }) => {
  const row = contentInstanceOf(directory);
  return row ? <ContentMainPage row={row} /> : null;
};
