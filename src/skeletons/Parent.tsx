// The frame every page stands in, built from its skeleton's row of the frame table: theme, scaffold,
// app bar, side menu, the one scroll view of the page's slivers and the floating button; in the tabbed
// frame also the bottom tab bar with the docked menu button.
import { useEffect, useMemo, type ReactNode } from 'react';
import { InkButton } from '#/components/design_material/InkButton.tsx';
import { createTheme } from '@mui/material/styles';
// The toolkit's plain provider: ours is never a CSS-variables theme, and the material one would bring the
// colour-scheme provider into the first page.
import { ThemeProvider } from '@mui/system';
import type { Design } from '#/core/design/design.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { argbToCss } from '#/core/design/color.ts';
import { BottomAppBar } from '#/core/page/BottomAppBar.tsx';
import { BuildErrorBoundary } from '#/core/page/BuildErrorBoundary.tsx';
import { EndDrawer } from '#/core/page/EndDrawer.tsx';
import { QivScrollView } from '#/core/page/QivScrollView.tsx';
import { SafeArea } from '#/core/page/SafeArea.tsx';
import { Scaffold } from '#/core/page/Scaffold.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { APP_FONT } from '#/components/design_material/styles.ts';
import { UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';
import { faIcons, loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { FixedAppBar, StaticAppBar } from './AppBars.tsx';
import { entryModule } from './drawer_entries.ts';
import { useFrameServices } from './frame_services.ts';
import type { Frame, FrameAppBar, FrameDrawer } from './frames.ts';
import { setSelectedIndex, TAB_BAR_COLOURS, TAB_ENTRIES, type ModernMatNavTab } from './modern_mat_nav_tab.ts';
import { ModernMatNavTabs } from './ModernMatNavTabs.tsx';
import type { QivPage } from './qiv_page.ts';
import { FrameSideMenu, SIDE_MENU_NAME } from './SideMenu.tsx';
import { PageErrorView } from './PageErrorView.tsx';

export interface ParentProps {
  readonly page: QivPage;
  /** The slivers the page's dependency hook prepared. */
  readonly pageSlivers: readonly ReactNode[];
  /** The app bar's title; skeletons without a titled bar ignore it. */
  readonly pageTitle?: string;
  /** The app bar's actions; an empty list, the default, shows the side-menu button where there is a side menu. */
  readonly actions?: readonly ReactNode[];
  /** When present, pulling down at the top of the page calls it and shows a spinner until it settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** Shown at the bottom end while the on-screen keyboard is closed. */
  readonly floatingActionButton?: ReactNode;
  /** The bar of the two tab skeletons, which bring their own. */
  readonly customAppBar?: ReactNode;
  /** The page's name for screen readers where its bar shows no title: a heading read, not seen. Absent:
   *  the bar's title names the page, or the page names itself in its content. */
  readonly heading?: string;
}

const NO_ACTIONS: readonly ReactNode[] = [];
/** The toolkit's default light scheme starts from the blue swatch. */
const TOOLKIT_BLUE = '#2196f3';

/** The toolkit's light theme with `primary` as its secondary colour, in the app font. */
function buildTheme(primary: number) {
  // `vars: null`, as the material provider sets for a theme without CSS variables, so no outer theme's vars leak in.
  return { ...createTheme({ palette: { primary: { main: TOOLKIT_BLUE }, secondary: { main: argbToCss(primary) } }, typography: { fontFamily: APP_FONT } }), vars: null };
}

/** The frames' themes by primary colour: built once each, not with every page. */
const THEMES = new Map<number, ReturnType<typeof buildTheme>>();

function frameTheme(primary: number): ReturnType<typeof buildTheme> {
  let theme = THEMES.get(primary);
  if (!theme) {
    theme = buildTheme(primary);
    THEMES.set(primary, theme);
  }
  return theme;
}

/** The toolkit's light theme with the design's primary colour as its secondary, in the app font. */
function FrameTheme({ design, frame, children }: { design: Design; frame: Frame; children: ReactNode }) {
  const theme = frameTheme(design.mainOptions.primaryColor);
  return (
    <ThemeProvider theme={theme}>
      <div style={{ position: 'absolute', inset: 0, fontFamily: APP_FONT }} data-skeleton={frame.skeleton}>
        {children}
      </div>
    </ThemeProvider>
  );
}

function SideMenuDrawer({ page, drawer }: { page: QivPage; drawer: FrameDrawer }) {
  // The side menu's glyphs need the icon table: loaded when idle, not at the menu's first opening.
  useEffect(() => whenIdle(() => void loadFaIcons().catch(() => undefined)), []);
  return (
    <EndDrawer scaffold={page.scaffoldKey} widthFraction={drawer.widthFraction} label={SIDE_MENU_NAME}>
      <FrameSideMenu frame={{ ...page.frame, drawer }} design={page.design} scaffold={page.scaffoldKey} />
    </EndDrawer>
  );
}

function staticBar(page: QivPage, bar: FrameAppBar | undefined, title: string, actions: readonly ReactNode[]): ReactNode {
  if (!bar || bar.slot !== 'static') return null;
  return (
    <StaticAppBar
      bar={bar}
      title={title}
      actions={actions}
      drawerOf={page.frame.drawer ? page.scaffoldKey : undefined}
      scrollController={page.scrollController}
    />
  );
}

/** The page's slivers; where one throws while it is built, the page's error view in their place. */
function Slivers({ page, slivers }: { page: QivPage; slivers: readonly ReactNode[] }) {
  return <BuildErrorBoundary fallback={(retry) => <PageErrorView design={page.design} onRetry={retry} />}>{slivers}</BuildErrorBoundary>;
}

function StandardFrame(props: ParentProps) {
  const { page, pageSlivers, onRefresh, floatingActionButton, customAppBar } = props;
  const { frame } = page;
  const bar = frame.appBar;
  // Reading the metrics is what makes the keyboard a dependency of the page (its hook follows them too).
  const { keyboardInset } = useScreenMetrics();
  const title = props.pageTitle ?? '';
  const actions = props.actions ?? NO_ACTIONS;
  // The bars and the side menu are kept as built while only the slivers change (a page's slivers come
  // in the build after its first), so that they are not built twice.
  const fixedBar = useMemo(
    () => (bar?.slot === 'fixed' ? <FixedAppBar bar={bar} title={title} actions={actions} drawerOf={frame.drawer ? page.scaffoldKey : undefined} /> : null),
    [bar, title, actions, frame.drawer, page.scaffoldKey],
  );
  const scrolledBar = useMemo(() => staticBar(page, bar, title, actions), [page, bar, title, actions]);
  const drawer = useMemo(() => frame.drawer && <SideMenuDrawer page={page} drawer={frame.drawer} />, [page, frame.drawer]);
  const appBar: ReactNode = bar?.slot === 'fixed' ? fixedBar : frame.appBarSlot === 'custom' ? customAppBar : undefined;
  let body: ReactNode = (
    <QivScrollView controller={page.scrollController} onRefresh={onRefresh} header={scrolledBar}>
      <Slivers page={page} slivers={pageSlivers} />
    </QivScrollView>
  );
  if (frame.safeArea) body = <SafeArea>{body}</SafeArea>;
  return (
    <Scaffold
      backgroundColor={argbToCss(frame.pageBackground)}
      appBar={appBar}
      body={body}
      floatingActionButton={keyboardInset === 0 ? floatingActionButton : undefined}
      endDrawer={drawer}
    />
  );
}

/** Icon colour of a ready tab icon that brings none of its own. */
const PLAIN_ICON = 0xdd000000;

function TabbedFrame(props: ParentProps) {
  const { page, pageSlivers, onRefresh } = props;
  const { frame, design, scaffoldKey } = page;
  const services = useFrameServices();
  const tabs = TAB_ENTRIES.map((entry): ModernMatNavTab => {
    const glyph = faIcons.get(entry.icon);
    return {
      icon: <QivIcon icon={glyph} size={24} color={PLAIN_ICON} />,
      iconData: glyph,
      size: 24,
      label: entry.title,
      // Pushed over the page; nothing closes first.
      onTap: () => services.link(frame.base, design, entry.target),
      selectedIndex: setSelectedIndex(entryModule(entry)),
      showWhenSelected: true,
    };
  });
  const bottomBar = (
    <BottomAppBar color="transparent" elevation={0} notched notchMargin={6}>
      <div dir="rtl" style={{ direction: 'rtl' }}>
        {/* The page itself is the bar's current tab, and names it. */}
        <ModernMatNavTabs tabs={tabs} {...TAB_BAR_COLOURS} current={props.pageTitle || undefined} label={props.pageTitle || undefined} />
      </div>
    </BottomAppBar>
  );
  const menuButton = (
    <InkButton
      aria-label="Open navigation menu"
      onClick={() => scaffoldKey.openEndDrawer()}
      style={{ width: 56, height: 56, borderRadius: '50%', background: argbToCss(design.mainOptions.primaryColor) }}
      data-menu-button=""
    >
      <QivIcon icon={faIcons.get('fa_bars')} size={24} color={design.mainOptions.onPrimaryColor} />
    </InkButton>
  );
  return (
    <Scaffold
      backgroundColor={argbToCss(frame.pageBackground)}
      body={
        <QivScrollView controller={page.scrollController} onRefresh={onRefresh} header={staticBar(page, frame.appBar, props.pageTitle ?? '', props.actions ?? NO_ACTIONS)}>
          <Slivers page={page} slivers={pageSlivers} />
        </QivScrollView>
      }
      floatingActionButton={menuButton}
      floatingActionButtonLocation="centerDocked"
      bottomAppBar={bottomBar}
      endDrawer={frame.drawer && <SideMenuDrawer page={page} drawer={frame.drawer} />}
    />
  );
}

/** Builds the page's whole screen from its skeleton's frame and the page's hooks. */
export function Parent(props: ParentProps) {
  const { page, heading } = props;
  const barNames = page.frame.appBar?.title !== undefined && (props.pageTitle ?? '') !== '';
  return (
    <FrameTheme design={page.design} frame={page.frame}>
      {heading !== undefined && !barNames && <UnseenPageHeading text={heading} />}
      {page.frame.layout === 'tabbed' ? <TabbedFrame {...props} /> : <StandardFrame {...props} />}
    </FrameTheme>
  );
}
