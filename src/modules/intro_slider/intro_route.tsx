// The page builder of "module/xn_wgbpzn29d/main": the intro page, which stores the flag again.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { IntroMainPage } from './IntroMainPage.tsx';

export const build: PageBuilder = () => <IntroMainPage />;
