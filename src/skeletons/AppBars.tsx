// The frame's two app bars: `StaticAppBar` floats at the top of the page's scroll view and scrolls with
// it, `FixedAppBar` stays in the scaffold's slot. Both are laid out left to right whatever the title's
// direction: the back arrow at the left, the title centred, the actions at the right.
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { FloatingSliverHeader } from '#/core/page/FloatingSliverHeader.tsx';
import { usePageCanPop } from '#/core/page/page_can_pop.ts';
import type { ScaffoldState } from '#/core/page/scaffold_state.ts';
import type { ScrollController } from '#/core/page/scroll_controller.ts';
import { ICON_BUTTON_SIZE, InkIconButton } from '#/components/design_material/InkButton.tsx';
import { CutText, type BoxWidth } from '#/components/design_material/cut_text/CutText.tsx';
import { PageHeading } from '#/components/design_material/PageHeading.tsx';
import { elevationShadow, ownDirectionText, radiusCss } from '#/components/design_material/styles.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { arrowBack, menu } from './frame_icons.ts';
import type { FrameAppBar, FrameTitle } from './frames.ts';

/** Height of the bar's row of buttons and title. */
const TOOLBAR_HEIGHT = 56;
/** What the scaffold keeps for a fixed bar below the status bar; the row sits at its top. */
const FIXED_BAR_HEIGHT = 60;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

export interface AppBarProps {
  readonly bar: FrameAppBar;
  /** The page's title; shown only where the bar has a title. */
  readonly title: string;
  /** The page's actions, at the right end in order. */
  readonly actions: readonly ReactNode[];
  /** The scaffold of a page with a side menu: a bar without actions shows the button that opens it. */
  readonly drawerOf?: ScaffoldState;
}

export interface StaticAppBarProps extends AppBarProps {
  /** The page's scroll controller: the bar scrolls away and floats back with it. */
  readonly scrollController: ScrollController;
}

/**
 * The bar's title. `boxWidth`: how the bar works out the title's width, where it knows the widths of its
 * buttons (`CutText`'s); absent: only the page can tell.
 */
export function AppBarTitle({ text, title, boxWidth }: { text: string; title: FrameTitle; boxWidth?: BoxWidth }) {
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    color: '#ffffff',
    fontSize: 20,
    fontWeight: 500,
    lineHeight: 1.4,
    // Titles are shown as stored, runs of spaces included, on one line cut at its logical end.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    direction: title.direction,
    ...ownDirectionText(title.align, title.direction),
  };
  // The page's heading; an empty title names nothing, and the page names itself another way.
  if (text === '') return <CutText style={style} data-app-bar-title="" text={text} maxLines={1} />;
  return <PageHeading style={style} data-app-bar-title="" text={text} maxLines={1} boxWidth={boxWidth} />;
}

function BackArrow({ color }: { color: number }) {
  const navigator = useNavigator();
  // A pop the page may refuse.
  return (
    <InkIconButton aria-label="Back" onClick={() => void navigator.maybePop()} style={{ color: 'inherit' }}>
      <QivIcon icon={arrowBack} size={24} color={color} />
    </InkIconButton>
  );
}

function EndDrawerButton({ scaffold, color }: { scaffold: ScaffoldState; color: number }) {
  return (
    <InkIconButton aria-label="Open navigation menu" onClick={() => scaffold.openEndDrawer()} style={{ color: 'inherit' }}>
      <QivIcon icon={menu} size={24} color={color} />
    </InkIconButton>
  );
}

function Toolbar({ bar, title, actions, drawerOf }: AppBarProps) {
  const canPop = usePageCanPop();
  const row: CSSProperties = {
    display: 'grid',
    // The title keeps the middle as long as it fits; a long one takes what the arrow and the actions leave
    // and ends in an ellipsis. The buttons keep their own width.
    gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
    alignItems: 'center',
    height: TOOLBAR_HEIGHT,
    direction: 'ltr',
  };
  const side: CSSProperties = { display: 'flex', alignItems: 'center', flex: 'none' };
  const trailing = actions.length > 0 ? actions : drawerOf ? [<EndDrawerButton key="drawer" scaffold={drawerOf} color={bar.iconColor} />] : [];
  // A title too long for the bar takes the bar's width less its buttons and its spacing, which the bar knows
  // where every button at its end is an icon button.
  const iconButtons = trailing.every((button) => isValidElement(button) && (button.type === InkIconButton || button.type === EndDrawerButton));
  const titleWidth = iconButtons ? { share: 1, less: (canPop ? TOOLBAR_HEIGHT : 0) + trailing.length * ICON_BUTTON_SIZE + 2 * bar.titleSpacing } : undefined;
  return (
    <div style={row}>
      <div style={{ ...side, justifySelf: 'start' }}>
        {canPop && (
          <div style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center' }}>
            <BackArrow color={bar.iconColor} />
          </div>
        )}
      </div>
      <div style={{ minWidth: 0, overflow: 'hidden', padding: `0 ${bar.titleSpacing}px` }}>{bar.title && <AppBarTitle text={title} title={bar.title} boxWidth={titleWidth} />}</div>
      <div style={{ ...side, justifySelf: 'end' }} data-app-bar-actions="">
        {trailing}
      </div>
    </div>
  );
}

function barStyle(bar: FrameAppBar, height: number): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'content-box',
    height,
    paddingTop: STATUS_BAR,
    background: argbToCss(bar.backgroundColor),
    // The shadow shows even while nothing has scrolled under the bar.
    boxShadow: elevationShadow(bar.elevation),
    borderRadius: radiusCss(bar.shape),
    color: argbToCss(bar.iconColor),
    direction: 'ltr',
  };
}

/** The floating bar at the top of the page's scroll view. */
export function StaticAppBar({ scrollController, ...props }: StaticAppBarProps) {
  return (
    <FloatingSliverHeader controller={scrollController}>
      <header style={barStyle(props.bar, TOOLBAR_HEIGHT)} data-app-bar={props.bar.kind}>
        <Toolbar {...props} />
      </header>
    </FloatingSliverHeader>
  );
}

/** The bar that stays at the top of the scaffold. */
export function FixedAppBar(props: AppBarProps) {
  return (
    <header style={barStyle(props.bar, FIXED_BAR_HEIGHT)} data-app-bar={props.bar.kind}>
      <Toolbar {...props} />
    </header>
  );
}
