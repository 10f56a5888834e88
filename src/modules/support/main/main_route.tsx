// The page builder of the support module's "main" route, the ticket list; it loads with the page.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { SupportMainPage } from './SupportMainPage.tsx';

export const build: PageBuilder = () => <SupportMainPage />;
