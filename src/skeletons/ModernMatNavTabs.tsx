import type { CSSProperties, KeyboardEvent } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { ownDirectionText } from '#/components/design_material/styles.ts';
import type { ModernMatNavTab } from './modern_mat_nav_tab.ts';

export interface ModernMatNavTabsProps {
  /** In display order, starting at the side the surrounding direction starts at. */
  readonly tabs: readonly ModernMatNavTab[];
  readonly labelColor: number;
  readonly selectedLabelColor: number;
  readonly iconColor: number;
  readonly selectedIconColor: number;
  readonly backgroundColor: number;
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
export function ModernMatNavTabs({ tabs, labelColor, selectedLabelColor, iconColor, selectedIconColor, backgroundColor }: ModernMatNavTabsProps) {
  const bar: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: 60,
    padding: '8px 0',
    display: 'flex',
    background: argbToCss(backgroundColor),
  };
  return (
    <div style={bar} role="tablist" onKeyDown={stepTabs} data-nav-tabs="">
      {tabs.map((tab, position) => {
        const selected = tab.selectedIndex >= 0;
        const box: CSSProperties = { flex: 'none', width: TAB_SHARE, paddingRight: position === GAP_AFTER ? TAB_SHARE : 0, height: '100%' };
        if (selected && !tab.showWhenSelected) return <div key={position} style={box} role="none" data-nav-tab="" />;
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
