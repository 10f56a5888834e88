// The side menu of every skeleton with a drawer: the account header, then the shortcuts to the app's
// fixed modules. Its colours and sizes are the skeleton's own; the page's design only travels with links.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { argbToCss } from '#/core/design/color.ts';
import type { CornerRadii, TextAlign, TextDirection } from '#/core/design/geometry.ts';
import { SafeArea } from '#/core/page/SafeArea.tsx';
import type { ScaffoldState } from '#/core/page/scaffold_state.ts';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { elevationShadow, ownDirectionText, radiusCss } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { DrawerEntry } from './drawer_entries.ts';
import { isSignedIn, useFrameServices, type FrameServices } from './frame_services.ts';
import type { Frame, FrameDrawer } from './frames.ts';

/** The app's logo, shown in the header while nobody is signed in. */
export const DRAWER_LOGO = 'assets/logonew.png';
/** What a screen reader names the open side menu by. */
export const SIDE_MENU_NAME = 'منو';
/** The header's line under the user's name, and the name line while nobody is signed in. */
export const PRODUCT_LINE = 'Norva';

/** Elevation of the toolkit's drawer panel. */
const DRAWER_ELEVATION = 16;
const HEADER_HEIGHT = 161;
const AVATAR = 72;

export interface QivSideMenuProps {
  /** The account header, already laid out in the header's direction. */
  readonly header: ReactNode;
  /** The entries in display order. */
  readonly items: readonly ReactNode[];
  /** ARGB fill of the panel. */
  readonly backgroundColor: number;
  readonly listDirection: TextDirection;
  /** Corner radii of the panel; absent is square. */
  readonly shape?: CornerRadii;
}

/** The drawer panel: the header above a scrolling list of the entries, clear of the system's insets. */
export function QivSideMenu({ header, items, backgroundColor, listDirection, shape }: QivSideMenuProps) {
  const panel: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    overflow: 'hidden',
    background: argbToCss(backgroundColor),
    boxShadow: elevationShadow(DRAWER_ELEVATION),
    borderRadius: radiusCss(shape),
  };
  return (
    <SafeArea>
      <nav style={panel} data-side-menu="">
        {header}
        <ul dir={listDirection} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: '8px 0', direction: listDirection }}>
          {items.map((item, i) => (
            <li key={i}>{item}</li>
          ))}
        </ul>
      </nav>
    </SafeArea>
  );
}

export interface DrawerEntryTileProps {
  readonly entry: DrawerEntry;
  readonly color: number;
  readonly align: TextAlign;
  readonly onTap: () => void;
}

/** One shortcut: its icon and title in the skeleton's entry colour; the row follows the list's direction. */
export function DrawerEntryTile({ entry, color, align, onTap }: DrawerEntryTileProps) {
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, width: '100%', minHeight: 56, padding: '0 16px', boxSizing: 'border-box', justifyContent: 'flex-start' };
  return (
    <InkButton onClick={onTap} style={row} data-drawer-entry={entry.target}>
      <span style={{ minWidth: 40, display: 'flex' }}>
        <QivIcon icon={faIcons.get(entry.icon)} size={26} color={color} />
      </span>
      <span style={{ flex: '1 1 auto', fontSize: 16, color: argbToCss(color), ...ownDirectionText(align, undefined) }} data-entry-title="">
        {entry.title}
      </span>
    </InkButton>
  );
}

interface AccountHeaderProps {
  readonly drawer: FrameDrawer;
  readonly services: FrameServices;
  /** Opens the account module's main route. */
  readonly onOpenAccount: () => void;
  /** The drawer's scaffold: the header reads the user again whenever the drawer opens. */
  readonly scaffold: ScaffoldState;
}

/**
 * The signed-in user's picture, name and the product line, or the logo and the product name for nobody.
 * The lines open the account page only if someone is signed in at the moment of the tap.
 */
export function AccountHeader({ drawer, services, onOpenAccount, scaffold }: AccountHeaderProps) {
  // A sign-in on a page above shows the next time this drawer opens; the entries below are not built again.
  useSyncExternalStore(scaffold.subscribe, scaffold.getSnapshot);
  const user = services.currentUser();
  const signedIn = isSignedIn(user);
  const tapLine = () => {
    if (isSignedIn(services.currentUser())) onOpenAccount();
  };
  const line = (text: string, fontSize: number, name: string) => (
    <CutText
      as="div"
      onClick={tapLine}
      // An empty line is nothing to press: the avatar stays the control.
      role={signedIn && text !== '' ? 'button' : undefined}
      style={{ color: '#ffffff', fontWeight: 400, fontSize, lineHeight: 1.35, minHeight: '1lh', direction: drawer.headerDirection, ...ownDirectionText(drawer.headerAlign, drawer.headerDirection), overflowWrap: 'break-word' }}
      data-header-line={name}
      lang={langOf(text)}
      text={text}
      maxLines={1}
    />
  );
  const circle: CSSProperties = { width: AVATAR, height: AVATAR, borderRadius: '50%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' };
  const avatar = signedIn ? (
    <InkButton onClick={onOpenAccount} style={{ ...circle, background: 'transparent' }} aria-label={user?.fullname || 'account'} data-header-avatar="user">
      <QivImageNetwork src={user?.profileImage ?? undefined} width={80} height={80} />
    </InkButton>
  ) : (
    <span
      style={{ ...circle, background: `${argbToCss(drawer.headerColor)} url("${DRAWER_LOGO}") center / cover no-repeat` }}
      data-header-avatar="logo"
    />
  );
  const box: CSSProperties = {
    boxSizing: 'border-box',
    height: HEADER_HEIGHT,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    padding: '16px 16px 8px',
    background: argbToCss(drawer.headerColor),
    direction: drawer.headerDirection,
  };
  return (
    <div dir={drawer.headerDirection} style={box} data-account-header={signedIn ? 'signed-in' : 'signed-out'}>
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'flex-start' }}>{avatar}</div>
      {line(signedIn ? (user?.fullname ?? '') : PRODUCT_LINE, drawer.nameFontSize, 'name')}
      {line(signedIn ? PRODUCT_LINE : '', drawer.secondLineFontSize, 'second')}
    </div>
  );
}

export interface FrameSideMenuProps {
  readonly frame: Frame & { readonly drawer: FrameDrawer };
  readonly design: Design;
  readonly scaffold: ScaffoldState;
}

/** The skeleton's side menu. Its header reads the user whenever the page builds and whenever the drawer opens. */
export function FrameSideMenu({ frame, design, scaffold }: FrameSideMenuProps) {
  const services = useFrameServices();
  const { drawer } = frame;
  // The drawer stays open under the account page, for when the user comes back.
  const openAccount = () => services.link(frame.base, design, services.loginRoute());
  const follow = (target: string) => {
    scaffold.closeEndDrawer();
    services.link(frame.base, design, target);
  };
  const items = drawer.entries.map((entry) => (
    <DrawerEntryTile key={entry.target} entry={entry} color={drawer.entryColor} align={drawer.entryAlign} onTap={() => follow(entry.target)} />
  ));
  return (
    <QivSideMenu
      header={<AccountHeader drawer={drawer} services={services} onOpenAccount={openAccount} scaffold={scaffold} />}
      items={items}
      backgroundColor={drawer.backgroundColor}
      listDirection={drawer.listDirection}
      shape={drawer.shape}
    />
  );
}
