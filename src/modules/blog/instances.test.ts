/*
 * Pins the blog instance table to literal expectations, so an edited, reordered or added row fails
 * here before it reaches routes, controller keys or page looks. The tests read the shared constant
 * table without changing it and need no set-up or order among themselves. Some recompute a column
 * from another source, such as the directory from Punycode, while others list the row numbers that
 * carry a given value. A deliberate change to a row therefore needs the matching list or count
 * here changed with it.
 */
import { domainToASCII } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  BLOG_INSTANCES,
  blogBaseRoute,
  blogControllerKey,
  blogInstanceByDirectory,
  blogInstanceByServerId,
  blogRoute,
  variantOf,
} from './instances.ts';

describe('blog instance table', () => {
  it('numbers the 27 instances by the plain character order of their directories, 14 in group A', () => {
    // The map makes a new array, so the in-place sort leaves the table alone. Characters are
    // compared, not numbers: xn_13499384_… (#14) comes before xn_1377729307_… (#15) because 4
    // sorts before 7 in the fourth digit's place or earlier, whatever the ids' sizes.
    const sorted = BLOG_INSTANCES.map((row) => row.directory).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(BLOG_INSTANCES.map((row) => row.directory)).toEqual(sorted);
    expect(BLOG_INSTANCES.map((row) => row.n)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(BLOG_INSTANCES.filter((row) => row.group === 'A').map((row) => row.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('has unique directories and unique 24-hex server ids', () => {
    expect(new Set(BLOG_INSTANCES.map((row) => row.directory)).size).toBe(27);
    // A repeated server id would make the lookup return the earlier row for both, since it stops
    // at the first match.
    expect(new Set(BLOG_INSTANCES.map((row) => row.serverId)).size).toBe(27);
    for (const row of BLOG_INSTANCES) expect(row.serverId).toMatch(/^[0-9a-f]{24}$/);
  });

  it('names each directory after the Punycode of the module name with its numeric id', () => {
    for (const row of BLOG_INSTANCES) {
      // The id is appended to the word before encoding, so it affects the Punycode tail too; a
      // null id adds nothing.
      const ascii = domainToASCII(`بلاگ${row.numericId ?? ''}`);
      // Each replace changes one match, and the prefix must go first: xn--11036270384-egom60bq7c
      // becomes xn_11036270384-egom60bq7c, then xn_11036270384_egom60bq7c. Without digits no
      // second hyphen exists, so xn--mgbb8f4t just becomes xn_mgbb8f4t.
      expect(row.directory).toBe(ascii.replace('xn--', 'xn_').replace('-', '_'));
    }
    expect(BLOG_INSTANCES.filter((row) => row.numericId === null).map((row) => row.directory)).toEqual(['xn_mgbb8f4t']);
  });

  it('keeps view counts and shows "date" in exactly the twelve instances of variant S', () => {
    const s = BLOG_INSTANCES.filter((row) => row.variant === 'S').map((row) => row.n);
    expect(s).toEqual([1, 2, 3, 5, 6, 8, 11, 12, 18, 19, 22, 24]);
    // Index 0 is #1 (variant S) and index 3 is #4 (variant F). Only the listed traits are
    // compared; the post skeleton, view display and downloads are not checked here.
    expect(variantOf(BLOG_INSTANCES[0])).toMatchObject({ keepsViews: true, dateKey: 'date', slideDots: true });
    expect(variantOf(BLOG_INSTANCES[3])).toMatchObject({ keepsViews: false, dateKey: 'date_gregorian', slideDots: false });
  });

  it('derives routes and controller keys from the directory', () => {
    const first = BLOG_INSTANCES[0];
    expect(blogBaseRoute(first)).toBe('module/xn_11036270384_egom60bq7c/');
    expect(blogRoute(BLOG_INSTANCES[26], 'sub_category_list')).toBe('module/xn_mgbb8f4t/sub_category_list');
    expect(blogControllerKey(first, 'categorystate')).toBe('module_Blog_xn_11036270384_egom60bq7c_categorystate');
  });

  it('finds an instance by its server id or directory, and none for an unknown one', () => {
    // The optional chaining turns a failed lookup into undefined, which fails the comparison
    // instead of throwing.
    expect(blogInstanceByServerId('64aea8c6e15b9fdf480ba882')?.n).toBe(27);
    expect(blogInstanceByDirectory('xn_13499384_dwkj22aj8b')?.n).toBe(14);
    expect(blogInstanceByServerId('000000000000000000000000')).toBeUndefined();
    expect(blogInstanceByDirectory('xn_unknown')).toBeUndefined();
  });
  it('gives each home its title, its skeleton, its error text and its slideshow height', () => {
    // Returns the row numbers, in table order, whose value strictly equals the wanted one.
    const by = <T,>(value: (row: (typeof BLOG_INSTANCES)[number]) => T, wanted: T) => BLOG_INSTANCES.filter((row) => value(row) === wanted).map((row) => row.n);
    // The three skeleton lists hold 16, 10 and 1 rows, which covers all 27. Variant does not
    // decide the skeleton: #10, #17, #21 and #27 are variant F yet use this one.
    expect(by((r) => r.homeSkeleton, 'default_Blog_structure1')).toEqual([1, 2, 3, 5, 6, 8, 10, 11, 12, 17, 18, 19, 21, 22, 24, 27]);
    expect(by((r) => r.homeSkeleton, 'theme_6')).toEqual([4, 7, 9, 13, 14, 15, 16, 20, 23, 25]);
    expect(by((r) => r.homeSkeleton, 'theme_7')).toEqual([26]);
    // This text differs from the common one only by the missing space after the exclamation mark,
    // so strict equality keeps #3 out of the 25 below.
    expect(by((r) => r.errorText, 'خطا!اتصال به اینترنت را چک کنید')).toEqual([3]);
    expect(by((r) => r.errorText, 'خطا! لطفا دوباره تلاش کنید.')).toEqual([13]);
    expect(by((r) => r.errorText, 'خطا! اتصال به اینترنت را چک کنید')).toHaveLength(25);
    expect(by((r) => r.slideShowHeight, 220)).toEqual([27]);
    expect(by((r) => r.slideShowHeight, 260)).toHaveLength(26);
    expect(by((r) => r.navigationStyle, 'material_modern_tab')).toEqual([26]);
    expect(by((r) => r.navigationStyle, 'material_nav_drawer')).toHaveLength(26);
    expect(by((r) => r.subCategoryListSkeleton, 'theme_6')).toEqual([10]);
    expect(by((r) => r.subCategoryListSkeleton, 'default_Blog_sub_category_list_structure1')).toHaveLength(26);
    // Titles are compared by position, so the seventeenth entry belongs to #17.
    expect(BLOG_INSTANCES.map((r) => r.homeTitle)).toEqual([
      'دروس رایگان فریزال ورب پیشرفته', 'دروس رایگان واژگان آپر', 'دروس رایگان گرامر پیشرفته', 'دروس افعال مرکب متوسط', 'دروس رایگان واژگان پیشرفته',
      'دروس رایگان ایدیم پیشرفته', 'رایگان کالوکیشن متوسط', 'دروس رایگان کالوکیشن پیشرفته', 'رایگان ایدیم متوسط', 'گرامر متوسط', 'دروس واژگان سطح پیشرفته',
      'دروس واژگان آپر', 'بلاگ فهرست دروس', 'رایگان گرامر متوسط', 'دروس کالوکیشن متوسط', 'رایگان واژگان متوسط', 'Paid Vocabulary', 'دروس فریزال ورب سطح پیشرفته',
      'دروس گرامر سطح پیشرفته', 'Free Vocabulary', 'Paid Grammar', 'دروس کالوکیشن سطح پیشرفته', 'رایگان افعال مرکب متوسط', 'دروس ایدیم سطح پیشرفته', 'دروس ایدیم متوسط',
      'دروس واژگان متوسط', 'Free Grammar',
    ]);
  });
});
