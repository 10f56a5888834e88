// The page builder of the blog instances' "topic" route (the top-posts strip's "بیشتر").
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { blogInstanceByDirectory } from '../instances.ts';
import { TopicPage } from './TopicPage.tsx';

export const build: PageBuilder = ({ directory }) => {
  const instance = blogInstanceByDirectory(directory);
  return instance ? <TopicPage instance={instance} /> : null;
};
