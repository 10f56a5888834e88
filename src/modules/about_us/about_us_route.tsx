// The page builder of the about-us modules' "main" route.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { BooksPage } from './BooksPage.tsx';
import { ChannelsPage } from './ChannelsPage.tsx';
import { BOOKS_DIRECTORY, CHANNELS_DIRECTORY } from './instances.ts';

export const build: PageBuilder = ({ directory }) => {
  if (directory === CHANNELS_DIRECTORY) return <ChannelsPage />;
  if (directory === BOOKS_DIRECTORY) return <BooksPage />;
  return null;
};
