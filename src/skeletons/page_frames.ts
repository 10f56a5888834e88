// The frames of the support, contact-form, intro, content, about-us and bookmark pages: each page's
// skeleton and the title its app bar shows. The pages read their row; the frame comes from the skeleton.
import type { Skeleton } from './presets.ts';

export interface PageFrameRow {
  /** The module instance's directory. */
  readonly directory: string;
  /** The page's name in its route ("main", "message_list", …). */
  readonly page: string;
  readonly skeleton: Skeleton;
  /** The app bar's title; absent where the bar shows none. */
  readonly title?: string;
}

export const PAGE_FRAMES = [
  { directory: 'xn_12035845263_egoyb3b91aub', page: 'main', skeleton: 'theme_4', title: 'حریم خصوصی' },
  { directory: 'xn_mgbfi9gra', page: 'main', skeleton: 'theme_4', title: 'درباره ما' },
  { directory: 'xn_wgb5an', page: 'main', skeleton: 'theme_4', title: 'تماس با ما' },
  { directory: 'xn_1476559933_egobl8h6ac57agb', page: 'main', skeleton: 'default_AboutUs_structure6', title: 'دانلود کتابها' },
  { directory: 'xn_mgbb2a8eo69cd', page: 'main', skeleton: 'default_Bookmark_structure1', title: 'بوکمارک' },
  { directory: 'xn_mgbbf3b2fqpisd', page: 'main', skeleton: 'default_Support_structure2', title: 'پشتیبانی' },
  { directory: 'xn_mgbbf3b2fqpisd', page: 'message_list', skeleton: 'default_Support_message_list_structure1', title: '' },
  { directory: 'xn_mgbbf3b2fqpisd', page: 'new_ticket', skeleton: 'default_Support_new_ticket_structure1', title: 'ایجاد تیکت جدید' },
  { directory: 'xn_wgbpzn29d', page: 'main', skeleton: 'theme_5' },
  { directory: 'xn_ymcbb8amc5nqa', page: 'main', skeleton: 'default_AboutUs_structure4' },
] as const satisfies readonly PageFrameRow[];

/** The row of a page of these modules; throws for a page the table lacks (a programming error). */
export function pageFrame(directory: string, page = 'main'): PageFrameRow {
  const row = (PAGE_FRAMES as readonly PageFrameRow[]).find((r) => r.directory === directory && r.page === page);
  if (!row) throw new Error(`no frame row for ${directory}/${page}`);
  return row;
}
