// The page builder of the intro module's main page: the intro page, which stores the flag again.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { IntroMainPage } from './IntroMainPage.tsx';

export const build: PageBuilder = () => <IntroMainPage />;
