/*
 * Checks, as tables of input and expected output, the pure functions that derive a menu page's
 * route names and a card's layout and box colour.
 */
import { describe, expect, it } from 'vitest';
import {
  type MenuCard,
  cardBoxColor,
  cardLayout,
  menuActionSheetRoute,
  menuBase,
  menuControllerKey,
  menuRoute,
} from './menu_page.ts';

describe('names derived from a menu page', () => {
  // Two fields are enough, since each function takes only the part of a page it reads: the first
  // three names use the directory, the last the server id.
  const page = { dir: 'xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf', serverId: '65bfda8e2c60fde8160c7482' };
  it.each([
    [menuRoute, 'module/xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf/main'],
    [menuBase, 'module/xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf/'],
    [menuControllerKey, 'module_Menu_xn_28_2911124156280_0kvcc4hybe2c0xhd1a2bscf_mainstate'],
    [menuActionSheetRoute, 'actionsheet/actionsheet_65bfda8e2c60fde8160c7482'],
  ])('%o', (derive, name) => {
    expect(derive(page)).toBe(name);
  });
});

describe('cardLayout', () => {
  // The layout depends on which field is present, compared with undefined rather than by
  // truthiness, and a card with neither picture nor icon falls through to text.
  it.each<[MenuCard, string]>([
    [{ text: 'a', image: 'assets/Asset1.png', target: 'none' }, 'image'],
    [{ text: 'a', icon: 'fa_instagram', target: 'none' }, 'icon'],
    [{ text: 'a', box: 0xffe3c770, target: 'none' }, 'text'],
    [{ text: 'a', image: '', target: 'none' }, 'image'],
  ])('%j is an %s card', (card, layout) => {
    expect(cardLayout(card)).toBe(layout);
  });
});

describe('cardBoxColor', () => {
  // White replaces only an absent box. The default uses ??, so 0x00000000 is kept, where || would
  // turn it into 0xffffffff.
  it.each<[MenuCard, number]>([
    [{ text: 'a', image: 'assets/Asset1.png', target: 'none' }, 0xffffffff],
    [{ text: 'a', image: 'assets/Asset1.png', box: 0xfcffffff, target: 'none' }, 0xfcffffff],
    [{ text: 'a', box: 0xfff29727, target: 'none' }, 0xfff29727],
    // Fully transparent is a colour of its own, not "no colour".
    [{ text: 'a', box: 0x00000000, target: 'none' }, 0x00000000],
  ])('%j fills its box with %d', (card, argb) => {
    expect(cardBoxColor(card)).toBe(argb);
  });
});
