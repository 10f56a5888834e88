// The page builder of the support module's "new_ticket" route; it loads with the page.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { NewTicketPage } from './NewTicketPage.tsx';

export const build: PageBuilder = () => <NewTicketPage />;
