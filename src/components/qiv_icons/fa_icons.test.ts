/*
 * Checks the generated icon table against the installed font package, then the glyph lookup by
 * name. Code points come from the loaded table, while faIcons builds its glyph objects from the
 * name alone, so the two are checked separately.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconDataSource, iconEntries } from '../../../scripts/make_icon_data.ts';
import { faIcons, loadFaIcons } from './fa_icons.ts';

const table = await loadFaIcons();

describe('faIcons', () => {
  it('is the generated table of the installed font-awesome package', () => {
    const less = readFileSync('node_modules/font-awesome/less/variables.less', 'utf8');
    const committed = readFileSync('src/components/qiv_icons/icon_data.ts', 'utf8');
    // The text must match exactly: a change in the package's variables or in the generator's
    // output means generating the data file again.
    expect(committed).toBe(iconDataSource(iconEntries(less)));
  });

  it('holds every name, aliases included, over 675 glyphs of the private-use range', () => {
    // 786 names over 675 distinct codes leave 111 names that repeat another name's code.
    expect(table.size).toBe(786);
    const codes = new Set(table.values());
    expect(codes.size).toBe(675);
    expect(Math.min(...codes)).toBeGreaterThanOrEqual(0xf000);
    expect(Math.max(...codes)).toBeLessThanOrEqual(0xf2e0);
  });

  it.each([
    ['fa_home', 0xf015],
    ['fa_download', 0xf019],
    ['fa_bookmark', 0xf02e],
    ['fa_bookmark_o', 0xf097],
    ['fa_address_book_o', 0xf2ba],
    ['fa_volume_control_phone', 0xf2a0],
  ])('gives %s the code point %s', (name, codePoint) => {
    expect(table.get(name)).toBe(codePoint);
    expect(faIcons.get(name)).toEqual({ kind: 'font', name, fontFamily: 'FontAwesome47', fontPackage: 'qiv_icons', matchTextDirection: false });
  });

  it('holds every name the app looks up', () => {
    const used = 'address_card_o bars book bookmark bookmark_o check comments_o compress download edge envelope_o envelope_open_o exclamation expand eye file home image info instagram list search send share_alt telegram trash user_circle user_plus volume_control_phone volume_off volume_up';
    expect(used.split(' ').filter((n) => !table.has(`fa_${n}`))).toEqual([]);
  });

  it('gives aliases one code point, and one glyph object per name', () => {
    expect(table.get('fa_navicon')).toBe(table.get('fa_bars'));
    expect(faIcons.get('fa_bars')).toBe(faIcons.get('fa_bars'));
  });

  // The first name has a hyphen where the pattern wants an underscore and the others lack the fa_
  // prefix, so the pattern turns them down before the glyph map is read.
  it.each(['fa-search', 'constructor', '__proto__', 'home'])('has nothing for %s', (name) => {
    expect(faIcons.get(name)).toBeUndefined();
  });
});
