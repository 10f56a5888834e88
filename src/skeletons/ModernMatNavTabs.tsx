import type { CSSProperties, KeyboardEvent } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { ownDirectionText } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import type { ModernMatNavTab } from './modern_mat_nav_tab.ts';

export interface ModernMatNavTabsProps {
  /** In display order, starting at the side the surrounding direction starts at. */
  readonly tabs: readonly ModernMatNavTab[];
  readonly labelColor: number;
  readonly selectedLabelColor: number;
  readonly iconColor: number;
  readonly selectedIconColor: number;
  readonly backgroundColor: number;
  /** The page the bar stands on when none of its tabs is that page: its selected tab, drawn as nothing in the free middle; absent: none. */
  readonly current?: string;
  /** What a reader names the tab list by; absent: no name. */
  readonly label?: string;
}

/** Each tab takes a fifth of the width; the third keeps a fifth free on its right for the docked menu button. */
const TAB_SHARE = '20%';
const GAP_AFTER = 2;

// A native button holds the tab (a Tab stop of its own, pressed by Enter and Space) but draws nothing of
// its own.
const TAB_BUTTON: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 4,
  cursor: 'pointer',
};

/**
 * A selected tab the bar does not draw, over the box `style` gives it. Not a Tab stop of its own (the drawn
 * ones are): the arrow keys and a reader reach it, and a press leaves the page as it is.
 */
function UnseenTab({ label, style }: { label: string; style: CSSProperties }) {
  return <div role="tab" aria-selected="true" aria-label={label} lang={langOf(label)} tabIndex={-1} style={style} data-nav-tab="current" />;
}

/** The whole of a tab's box. */
const FILL: CSSProperties = { width: '100%', height: '100%' };
/** The free fifth beside the third tab, where the menu button docks. */
const FREE_MIDDLE: CSSProperties = { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%' };

/** The arrow keys step between the tabs as they lie on the screen (in a right-to-left bar, left is on); Home and End go to the ends. */
function stepTabs(event: KeyboardEvent<HTMLDivElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.findIndex((t) => t === document.activeElement);
  if (at < 0) return;
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  const steps: Record<string, number> = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1, Home: -at, End: tabs.length - 1 - at };
  const step = steps[event.key];
  if (step === undefined) return;
  event.preventDefault();
  tabs[(at + step + tabs.length) % tabs.length]?.focus();
}

/**
 * The bottom tab bar: 60 high, the full width, a row of tabs with a free middle slot. To a reader it is a
 * tab list, each tab a Tab stop that the arrow keys also step between, the page's own one selected; a tab
 * opens its page over this one.
 */
export function ModernMatNavTabs({ tabs, labelColor, selectedLabelColor, iconColor, selectedIconColor, backgroundColor, current, label: listLabel }: ModernMatNavTabsProps) {
  const someSelected = tabs.some((tab) => tab.selectedIndex >= 0);
  const bar: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: 60,
    padding: '8px 0',
    display: 'flex',
    background: argbToCss(backgroundColor),
  };
  return (
    <div style={bar} role="tablist" aria-label={listLabel || undefined} lang={listLabel ? langOf(listLabel) : undefined} onKeyDown={stepTabs} data-nav-tabs="">
      {tabs.map((tab, position) => {
        const selected = tab.selectedIndex >= 0;
        const box: CSSProperties = { flex: 'none', width: TAB_SHARE, paddingRight: position === GAP_AFTER ? TAB_SHARE : 0, height: '100%', position: 'relative' };
        // The free middle holds the page's own tab when no other tab is it; in the right-to-left bar it comes
        // before the third tab, as it lies.
        const middle = position === GAP_AFTER && current !== undefined && !someSelected ? <UnseenTab label={current} style={FREE_MIDDLE} /> : null;
        if (selected && !tab.showWhenSelected) {
          return (
            <div key={position} style={box} role="none" data-nav-tab="">
              <UnseenTab label={tab.label} style={FILL} />
            </div>
          );
        }
        // One line inside its own tab: on a narrow screen the text is smaller (a tab is a fifth of the
        // width), and a label still longer than its tab ends in an ellipsis.
        const label: CSSProperties = {
          flex: '1 1 0',
          minHeight: 0,
          boxSizing: 'border-box',
          maxWidth: '100%',
          padding: '0 2px',
          fontSize: 'clamp(11px, 3.6vw, 14px)',
          lineHeight: 1.3,
          textAlign: 'center',
          color: argbToCss(selected ? selectedLabelColor : labelColor),
        };
        return (
          <div key={position} style={box} role="none">
            {middle}
            <button type="button" role="tab" aria-selected={selected} aria-label={tab.label} onClick={tab.onTap} style={TAB_BUTTON} data-nav-tab={selected ? 'selected' : ''}>
              <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {tab.iconData ? <QivIcon icon={tab.iconData} size={24} color={selected ? selectedIconColor : iconColor} /> : tab.icon}
              </div>
              <div style={label}>
                <CutText style={{ ...ownDirectionText('center', undefined), overflowWrap: 'break-word' }} text={tab.label} maxLines={1} />
              </div>
            </button>
          </div>
        );
      })}
    </div>
  );
}
