// A page of the test build that opens the action sheets; the browser tests reach it through
// `window.sheetsTest`.
import { createRoot } from 'react-dom/client';
import { insetsOnly } from '#/core/design/geometry.ts';
import type { BackButtonSource } from '#/core/navigator/back_sources.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { designFor } from '#/skeletons/presets.ts';
import {
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
  ActionSheetImageDataButton,
} from '#/components/material_component/action_sheets/action_sheet_data.tsx';
import { SheetScrollView } from '#/components/material_component/action_sheets/DraggableScrollableSheet.tsx';
import { showActionSheetFullPageIconLink } from '#/components/material_component/action_sheets/QivActionSheetFullPageIconLink.tsx';
import { showActionSheetFullPageWithTwoButtons } from '#/components/material_component/action_sheets/QivActionSheetFullPageWithTwoButtons.tsx';
import { showActionSheetIconLinkButton } from '#/components/material_component/action_sheets/QivActionSheetIconLinkButton.tsx';

interface SheetsTest {
  readonly nav: NavigatorController;
  /** What the sheets' entries and buttons ran, in order. */
  readonly runs: string[];
  /** What the route observer told the first page. */
  readonly observed: string[];
  hardwareBack(): void;
}

declare global {
  interface Window {
    sheetsTest: SheetsTest;
  }
}

const design = designFor('theme_1');
/**
 * Shared by the four openers, so their sheets differ in content and not in design.
 */
const { popupOptions, alignmentOptions } = design;
const runs: string[] = [];
const observed: string[] = [];
/**
 * A set, so a listener function added twice still runs once per press.
 */
const backListeners = new Set<() => void>();
/**
 * A back button made in the page: onBackButton keeps the listener and returns the call that
 * removes it. exitApp resolves without recording anything, so an exit leaves no trace for a test.
 */
const backButton: BackButtonSource = {
  onBackButton(listener) {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  },
  exitApp: () => Promise.resolve(),
};
const observer = new RouteObserver();
const nav = new NavigatorController({ home: () => <Home />, observer });
// Subscribes at load, outside any component, so the controller must already hold its first route
// here. Nothing unsubscribes: the subscription lasts as long as the page. It has to be on the
// observer nav was built with.
observer.subscribe({ didPushNext: () => observed.push('covered'), didPopNext: () => observed.push('uncovered') }, nav.routes[0]!);

// A press runs the listeners registered at that moment; while the set is empty it does nothing.
window.sheetsTest = { nav, runs, observed, hardwareBack: () => backListeners.forEach((listener) => listener()) };

/**
 * The title and the run entry match: tapping the seventh item adds "Lesson 7" to runs.
 */
function openLessons() {
  const items = Array.from(
    { length: 40 },
    (_, i) => new ActionSheetFullPageDataImageLink({ title: `Lesson ${i + 1}`, image: `assets/Asset${i + 1}.png`, onTap: () => runs.push(`Lesson ${i + 1}`) }),
  );
  showActionSheetFullPageIconLink(nav, { popupOptions, alignmentOptions, items, title: 'Lessons' });
}

/**
 * The titles are Persian but the run entries are not: tapping the second card adds "icon 2".
 */
function openIcons() {
  const icon = faIcons.get('fa_instagram')!;
  const items = [1, 2, 3].map((n) => new ActionSheetFullPageDataIconLink({ title: `عنوان کارت ${n}`, icon, onTap: () => runs.push(`icon ${n}`) }));
  showActionSheetFullPageIconLink(nav, { popupOptions, alignmentOptions, items, title: 'شبکه‌ها' });
}

/**
 * With 0 the sheet is still asked for, with an empty item list and the same subtitle and footer.
 */
function openGateway(count: number) {
  const items = Array.from({ length: count }, (_, i) => new ActionSheetImageDataButton({ title: `درگاه ${i + 1}`, image: 'assets/rareri/zarin.png', onTap: () => runs.push(`gateway ${i + 1}`) }));
  // Given as a builder because the footer's button needs the handle of the very sheet it sits in.
  // That button closes the sheet and adds nothing to runs.
  showActionSheetIconLinkButton(nav, (sheet) => ({
    popupOptions,
    alignmentOptions,
    items,
    subtitle: 'بسته طلایی',
    footer: (
      <button data-testid="gateway-close" style={{ margin: 14, border: 0, background: 'none', font: 'inherit' }} onClick={() => sheet.close()}>
        بستن
      </button>
    ),
  }));
}

function openChoices() {
  showActionSheetFullPageWithTwoButtons(nav, (sheet) => ({
    popupOptions,
    alignmentOptions,
    title: 'انتخاب کنید',
    contentPadding: insetsOnly({ left: 15, top: 15, right: 15 }),
    headerPadding: insetsOnly({ left: 15, right: 15, top: 8, bottom: 8 }),
    // The controller handed in has to go on to the scroll view, which is how this list is tied to
    // its sheet. Tapping a choice records it and does not call close.
    contentBuilder: (controller) => (
      <SheetScrollView controller={controller}>
        {Array.from({ length: 30 }, (_, i) => (
          <button key={i} style={{ display: 'block', width: '100%', margin: 0, padding: 12, border: 0, background: 'none', font: 'inherit', textAlign: 'start' }} onClick={() => runs.push(`choice ${i + 1}`)}>
            Choice {i + 1}
          </button>
        ))}
      </SheetScrollView>
    ),
    // Records the tap without calling sheet.close, unlike onClose below.
    onConfirm: () => runs.push('confirm'),
    // The entry is added before the sheet is told to close, so "close" comes ahead of anything
    // that closing itself sets off.
    onClose: () => {
      runs.push('close');
      sheet.close();
    },
  }));
}

function Home() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, alignItems: 'flex-start' }}>
      <button onClick={openLessons}>Open lessons</button>
      <button onClick={openIcons}>Open icons</button>
      <button onClick={() => openGateway(5)}>Open gateway with 5</button>
      <button onClick={() => openGateway(0)}>Open gateway with 0</button>
      <button onClick={openChoices}>Open choices</button>
    </div>
  );
}

const root = document.getElementById('root');
// The Navigator gets the same source that hardwareBack drives, so a press from a test reaches the
// listeners it registers there.
if (root) createRoot(root).render(<Navigator controller={nav} backButton={backButton} />);
