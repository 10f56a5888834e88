/*
 * Describes the Functional Vocabulary menu page as pure data: thirteen cards on speech acts such
 * as apologising and promising, and on writing style. Its cards carry the target 'none' instead of
 * a module and post path.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * All thirteen images are shared with the grammar pages: Asset87 and Asset88 with a_and_the.ts,
 * Asset89 to Asset99 with determiners_and_pronouns.ts. Overwriting one of these pictures to suit a
 * card here therefore alters the artwork of a grammar card too.
 */
export default {
  title: 'Functional Vocabulary',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/C/c2/11vocab.jpg', height: 200, dots: true },
  cards: [
    { text: 'Permission: getting the go-ahead', image: 'assets/Asset87.png', target: 'none' },
    { text: 'Complaining and protesting', image: 'assets/Asset88.png', target: 'none' },
    { text: 'Apology, regret and reconciliation', image: 'assets/Asset89.png', target: 'none' },
    { text: 'Complimenting and praising', image: 'assets/Asset90.png', target: 'none' },
    { text: 'Promises and bets', image: 'assets/Asset91.png', target: 'none' },
    { text: 'Reminiscences and regrets', image: 'assets/Asset92.png', target: 'none' },
    { text: 'Agreement, disagreement and compromise', image: 'assets/Asset93.png', target: 'none' },
    { text: 'Academic writing: making sense', image: 'assets/Asset94.png', target: 'none' },
    { text: 'Academic writing: text structure', image: 'assets/Asset95.png', target: 'none' },
    { text: 'Writing: style and format', image: 'assets/Asset96.png', target: 'none' },
    { text: 'Whatchamacallit: being indirect', image: 'assets/Asset97.png', target: 'none' },
    { text: 'Give or take: more vague expressions', image: 'assets/Asset98.png', target: 'none' },
    { text: 'The way you say it', image: 'assets/Asset99.png', target: 'none' },
  ],
} satisfies MenuPageData;
