// The page builder of the blog modules' "structure6_all_tab" route, which only server data links.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../../instances.ts';
import { AllTabPage } from './AllTabPage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <AllTabPage instance={instance} /> : null;
};
