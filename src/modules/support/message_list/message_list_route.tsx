// The page builder of the support module's "message_list" route; it loads with the page.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { MessageListPage } from './MessageListPage.tsx';

export const build: PageBuilder = ({ args }) => {
  const ticketId = args[0];
  return ticketId === undefined ? null : <MessageListPage key={ticketId} ticketId={ticketId} />;
};
