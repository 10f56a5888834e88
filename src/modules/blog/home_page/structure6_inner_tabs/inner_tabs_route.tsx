// The page builder of the blog modules' "structure6_inner_tabs" route (category id, category name),
// which only server data links.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../../instances.ts';
import { InnerTabsPage } from './InnerTabsPage.tsx';

export const build: PageBuilder = ({ directory, args: [id = '', name = ''] }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <InnerTabsPage instance={instance} tab={{ id, name }} /> : null;
};
