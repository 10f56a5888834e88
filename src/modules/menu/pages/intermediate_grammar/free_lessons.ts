/*
 * Gathers a selection of lessons from the intermediate grammar topic pages into one free-lessons
 * menu with a Persian heading. Each card repeats the label of a card on a topic page but carries
 * its own target, under a module id that the topic pages don't use. The lists are separate
 * literals, so nothing keeps a label here in step with its counterpart.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * The eighteen cards follow ascending asset numbers, which also keeps them in the sequence of the
 * topic lessons. For example, Present perfect 2 uses Asset8 here and in
 * present_perfect_and_past.ts, yet the two targets differ in both module and post id, so copying a
 * target across would send the card to the other module's post. The last four pictures, Asset136,
 * Asset144, Asset156 and Asset160, are read from NewFolder itself, whereas the topic pages take
 * the same numbers from its tinified subfolder; replacing one file leaves the other as it was.
 */
export default {
  title: 'دروس رایگان گرامر متوسط',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/B1/12321.jpg', height: 260, dots: true },
  cards: [
    { text: 'Present continuous', image: 'assets/Asset1.png', target: 'module/xn_13499384_dwkj22aj8b/post/665736e3fe9f40622e0d21d2' },
    { text: 'Present perfect 2', image: 'assets/Asset8.png', target: 'module/xn_13499384_dwkj22aj8b/post/66573714d2c9e5e6330fd6d2' },
    { text: 'Present perfect and past 1', image: 'assets/Asset28.png', target: 'module/xn_13499384_dwkj22aj8b/post/6657373ef21bfcab9e0bbbb2' },
    { text: 'I’m going to (do)', image: 'assets/Asset35.png', target: 'module/xn_13499384_dwkj22aj8b/post/66573764dc1ea90b890813a5' },
    { text: 'have to and must', image: 'assets/Asset46.png', target: 'module/xn_13499384_dwkj22aj8b/post/665737845adcbbed540f0583' },
    { text: 'if I had known, I wish I had known', image: 'assets/Asset55.png', target: 'module/xn_13499384_dwkj22aj8b/post/665737ab7fe76e15e8071f72' },
    { text: 'Verb (+ object) + to', image: 'assets/Asset70.png', target: 'module/xn_13499384_dwkj22aj8b/post/665737ec1143d873a30e6583' },
    { text: 'be / get used to', image: 'assets/Asset76.png', target: 'module/xn_13499384_dwkj22aj8b/post/6657380d3488c582890a8be2' },
    { text: 'Countable nouns with a/an and some', image: 'assets/Asset86.png', target: 'module/xn_13499384_dwkj22aj8b/post/665738301143d873a30e6584' },
    { text: 'Singular and plural', image: 'assets/Asset94.png', target: 'module/xn_13499384_dwkj22aj8b/post/66573852ee2e5a01150d5d02' },
    { text: 'clauses with who / that / which', image: 'assets/Asset108.png', target: 'module/xn_13499384_dwkj22aj8b/post/66573878fff0bf4a3a0aa182' },
    { text: 'Adjectives ending in -ing and -ed', image: 'assets/Asset114.png', target: 'module/xn_13499384_dwkj22aj8b/post/66573898ee2e5a01150d5d03' },
    { text: 'Word order 2: adverbs with the verb', image: 'assets/Asset126.png', target: 'module/xn_13499384_dwkj22aj8b/post/665738bbfff0bf4a3a0aa183' },
    { text: 'in case', image: 'assets/Asset130.png', target: 'module/xn_13499384_dwkj22aj8b/post/665738e6fff0bf4a3a0aa184' },
    { text: 'by and until, by the time', image: 'assets/B/B1/NewFolder/Asset136.jpg', target: 'module/xn_13499384_dwkj22aj8b/post/6657390452ec5b314c0663b2' },
    { text: 'by', image: 'assets/B/B1/NewFolder/Asset144.jpg', target: 'module/xn_13499384_dwkj22aj8b/post/66573923f228e88951014e02' },
    { text: 'Phrasal verbs 4 on / off (1)', image: 'assets/B/B1/NewFolder/Asset156.jpg', target: 'module/xn_13499384_dwkj22aj8b/post/66573940a15a1f0fd507fbb3' },
    { text: 'Phrasal verbs 8 up (2)', image: 'assets/B/B1/NewFolder/Asset160.jpg', target: 'module/xn_13499384_dwkj22aj8b/post/66573966f228e88951014e03' },
  ],
} satisfies MenuPageData;
