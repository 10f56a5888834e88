// How links followed from a screen reach the navigator, the dialogs, the sheets and the URL launcher.
import type { Design } from '#/core/design/design.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import type { NextUpdateDialog, PageRoute, PushMode, RouterHost } from '#/core/router/router_host.ts';
import { announce } from '#/core/page/announcer.ts';
import { whenIdle } from '#/core/router/idle.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import type { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { NO_CONNECTION } from '#/config/texts.ts';
import { urlLauncher } from '#/platform/url_launcher/index.ts';

/** Shows a menu module's action sheet on the navigator; false when the app has no sheet of that id. */
export type ActionSheetOpener = (navigator: NavigatorController, sheetId: string, design: Design, follow: (target: string) => void) => Promise<boolean>;

// The sheets and their tables load with the first sheet a link opens, never with the first page.
const menuActionSheets: ActionSheetOpener = (navigator, sheetId, design, follow) =>
  import('#/modules/menu/menu_action_sheet.ts').then(
    (m) => m.showMenuActionSheet(navigator, sheetId, design, follow),
    () => {
      debugPrint('SHEET NOT LOADED: Menu/actionsheet');
      return true;
    },
  );

// The snack bars' elements are not in the first page: they load when the app is first idle after it, so that
// a page which then fails to load for want of a connection is told of in a bar all the same.
const snackBarElements = () => import('#/components/material_component/snack_bars/QivSnackBars.tsx');

/** Loads the snack bars' elements at the next idle moment, without a word; called once the first page shows.
 *  A load that fails is tried again by the first bar that needs them. */
export function loadSnackBarsWhenIdle(): void {
  whenIdle(() => void snackBarElements().catch(() => undefined));
}

export class AppRouterHost implements RouterHost {
  constructor(
    private readonly navigator: NavigatorController,
    private readonly sheets: ActionSheetOpener = menuActionSheets,
    private readonly snackBars: SnackBarQueue,
  ) {}

  push(route: PageRoute, mode: PushMode): Promise<unknown> {
    const build = () => route.build();
    const options = { arguments: route.arguments };
    if (mode === 'replace') return this.navigator.replace(build, options);
    if (mode === 'clearThenPush') return this.navigator.clearAndPush(build, options);
    return this.navigator.push(build, options);
  }

  back(): void {
    void this.navigator.maybePop();
  }

  showNextUpdateDialog(design: Design, dialog: NextUpdateDialog, afterButton: () => void): Promise<void> {
    // The alert's elements load with the first next-update dialog, never with the first page.
    return import('./next_update_alert.tsx').then(
      (m) => m.showNextUpdateAlert(this.navigator, design, dialog, afterButton),
      () => debugPrint('DIALOG NOT LOADED: next update'),
    );
  }

  showActionSheet(sheetId: string, design: Design, follow: (target: string) => void): Promise<boolean> {
    return this.sheets(this.navigator, sheetId, design, follow);
  }

  launchUrl(url: string): Promise<boolean> {
    return urlLauncher().launch(url, 'externalApplication');
  }

  pageNotLoaded(design: Design): void {
    void snackBarElements().then(
      (m) => this.snackBars.show(new m.QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, NO_CONNECTION, { politeness: 'assertive' })),
      // Without its bar the message is still heard.
      () => announce(NO_CONNECTION, 'assertive'),
    );
  }
}
