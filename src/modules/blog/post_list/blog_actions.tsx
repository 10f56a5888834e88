// The app-bar actions of the blog pages: search, and the side-menu button beside it.
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { ReactNode } from 'react';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { menu } from '#/skeletons/frame_icons.ts';
import type { QivPage } from '#/skeletons/qiv_page.ts';
import type { BlogLink } from './blog_links.ts';

/** Search, and beside it the side-menu button, in the app bar's own colour. */
export function blogActions(page: QivPage, link: BlogLink): ReactNode[] {
  return blogActionsOf(page, link, page.frame.layout === 'tabbed');
}

/**
 * Search alone (`searchOnly`: the tabbed frame, whose menu opens from its middle button, and the list
 * pages of the modern-tab style), its icon in the bar's icon colour; otherwise search and the menu button.
 */
export function blogActionsOf(page: QivPage, link: BlogLink, searchOnly: boolean): ReactNode[] {
  const color = page.design.mainOptions.onPrimaryColor;
  const tabbed = searchOnly;
  const search = (
    <InkIconButton key="search" aria-label="Search" onClick={() => link('this/search')} style={{ color: 'inherit' }}>
      <QivIcon icon={faIcons.get('fa_search')} size={24} color={tabbed ? page.frame.appBar?.iconColor ?? color : color} />
    </InkIconButton>
  );
  if (tabbed) return [search];
  return [
    search,
    <InkIconButton key="menu" aria-label="Open navigation menu" onClick={() => page.scaffoldKey.openEndDrawer()} style={{ color: 'inherit' }}>
      <QivIcon icon={menu} size={24} color={color} />
    </InkIconButton>,
  ];
}

