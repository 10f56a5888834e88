/*
 * Supplies the Intermediate Grammar menu as plain data. Two bookmark cards lead, one to the free
 * lessons and one to a post with the full lesson list, and the grammar topics follow in lesson
 * order, each opening a module page.
 */
import type { MenuPageData } from '#/modules/menu/menu_page.ts';

/**
 * Sixteen ranges cover lessons 1 to 146 without gaps, from (1-6) to (137-146), so 16 + 2 gives 18
 * cards. Pictures go from Asset12 straight to Asset28, as in Advanced Grammar, because the numbers
 * between belong to the home and level menus. A card added here also raises the total of 196 that
 * navigation.test.ts expects, and its target must be a route form that the test knows.
 */
export default {
  title: 'Intermediate Grammar',
  skeleton: 'default_Menu_structure10',
  slide: { image: 'assets/B/ax/mnub2.PNG', height: 260, dots: true },
  cards: [
    { text: 'دروس رایگان گرامر سطح متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_28_2911048429463_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'فهرست کل دروس گرامر متوسط', image: 'assets/B/bookmark2.png', target: 'module/xn_1306246353_18ml87a33c/post/65fddf04eef941a3440460e2' },
    { text: 'Present and past (1-6)', image: 'assets/Asset1.png', target: 'module/xn_28_291899391375_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Present perfect and past (7-18)', image: 'assets/Asset2.png', target: 'module/xn_28_291144712786_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Future (19-25) ', image: 'assets/Asset3.png', target: 'module/xn_28_2911706965083_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'modals (26-37)', image: 'assets/Asset4.png', target: 'module/xn_28_2911317957176_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'If and wish (38-41)', image: 'assets/Asset5.png', target: 'module/xn_28_2912071719685_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Passive (42-46)', image: 'assets/Asset6.png', target: 'module/xn_28_2911788353067_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Reported speech (47-48)', image: 'assets/Asset7.png', target: 'module/xn_28_2911317718235_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Questions and auxiliaries (49-52)', image: 'assets/Asset8.png', target: 'module/xn_28_2912130355843_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'ing and to (53-68)', image: 'assets/Asset9.png', target: 'module/xn_28_291367085365_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Articles and nouns (69-81)', image: 'assets/Asset10.png', target: 'module/xn_28_2911008335705_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Pronouns and determiners(82-91)', image: 'assets/Asset11.png', target: 'module/xn_28_2911267164560_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Relative clauses (92-97)', image: 'assets/Asset12.png', target: 'module/xn_28_291365492122_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Adjectives and adverbs (98-112)', image: 'assets/Asset28.png', target: 'module/xn_28_2911766029490_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Conjunctions and prepositions (113-120)', image: 'assets/Asset29.png', target: 'module/xn_28_291363414060_leucc9gwbe0c9x6c0a1brcf/main' },
    { text: 'Prepositions (121-136)', image: 'assets/Asset30.png', target: 'module/xn_28_2911456972233_0kvcc4hybe2c0xhd1a2bscf/main' },
    { text: 'Phrasal verbs (137-146)', image: 'assets/Asset31.png', target: 'module/xn_28_2911308789703_0kvcc4hybe2c0xhd1a2bscf/main' },
  ],
} satisfies MenuPageData;
