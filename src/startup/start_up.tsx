// The start-up sequence, in its fixed order. A failing step is printed and start-up goes on, so the
// screen tree is always handed over.
import type { ReactNode } from 'react';
import { FixHttpsForOldDevicesOverrides, installHttpOverrides } from '#/core/api_man/http_client.ts';
import { IntroSliderController } from '#/modules/intro_slider/IntroSliderController.tsx';
import { LoginRegisterChecker } from '#/modules/login_register/LoginRegisterChecker.tsx';
import { endPaymentWithSession, type PaymentResumer } from '#/modules/login_register/in_browser_payment.ts';
import type { AppDirectoriesPort } from '#/platform/app_directories/index.ts';
import { appDirectories } from '#/platform/app_directories/index.ts';
import { appLinks, type AppLinksPort } from '#/platform/app_links/index.ts';
import { audioService, type AudioServicePort, type AudioServiceSettings } from '#/platform/audio_service/index.ts';
import { boxStore, type BoxStorePort } from '#/platform/box_store/index.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { localNotifications, type LocalNotificationsPort } from '#/platform/local_notifications/index.ts';
import { preferences, type PreferencesPort } from '#/platform/preferences/index.ts';
import { pushMessaging, type PushMessagingPort, type PushOptions } from '#/platform/push_messaging/index.ts';
import { splashScreen, type SplashScreenPort } from '#/platform/splash_screen/index.ts';
import { urlLauncher, type UrlLauncherPort } from '#/platform/url_launcher/index.ts';
import { InnerAppShell, OuterAppShell } from './AppShells.tsx';
import { loadSnackBarsWhenIdle } from './app_router_host.tsx';
import { purchaseBackLink } from './purchase_back_link.ts';
import { PushHandlers, setUpPushMessaging } from './push_setup.ts';
import type { StartScreens } from './start_screens.tsx';

/**
 * Holds everything PushPorts asks for, so startUp passes this same object on to the push set-up.
 */
export interface StartUpPorts {
  readonly directories: AppDirectoriesPort;
  readonly boxStore: BoxStorePort;
  readonly appLinks: AppLinksPort;
  readonly audio: AudioServicePort;
  readonly splash: SplashScreenPort;
  readonly push: PushMessagingPort;
  readonly notifications: LocalNotificationsPort;
  readonly launcher: UrlLauncherPort;
  readonly prefs: PreferencesPort;
}

/** The ports this platform picked. */
export function platformPorts(): StartUpPorts {
  return {
    directories: appDirectories(),
    boxStore: boxStore(),
    appLinks: appLinks(),
    audio: audioService(),
    splash: splashScreen(),
    push: pushMessaging(),
    notifications: localNotifications(),
    launcher: urlLauncher(),
    prefs: preferences(),
  };
}

export interface StartUpConfig {
  readonly screens: StartScreens;
  /**
   * Counted from the moment the hold call has settled, not from the start of startUp.
   */
  readonly splashHoldMs: number;
  readonly pushOptions: PushOptions;
  readonly topicAll: string;
  readonly audioChannelId: string;
  readonly resumePayment: PaymentResumer;
  /** Hands the screen tree to React. */
  readonly render: (tree: ReactNode) => void;
  /** The test build's own page, shown in place of the start-up gate. */
  readonly testPage?: ReactNode;
}

/**
 * Serves both as the subfolder of the documents directory and, when that directory cannot be read,
 * as the whole path. Another name points the store at another folder.
 */
export const BOX_STORE_FOLDER = 'dir';

export function audioSettings(channelId: string): AudioServiceSettings {
  return {
    androidNotificationChannelId: channelId,
    androidNotificationChannelName: 'Audio playback',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidNotificationOngoing: true,
    androidResumeOnClick: true,
    androidStopForegroundOnPause: true,
    androidShowNotificationBadge: false,
    fastForwardIntervalMs: 10000,
    rewindIntervalMs: 10000,
    preloadArtwork: false,
  };
}

/** Resolves once the screen tree has been handed over. */
export async function startUp(ports: StartUpPorts, config: StartUpConfig): Promise<void> {
  // Comes before the first await, so the overrides are in place for every later step.
  installHttpOverrides(new FixHttpsForOldDevicesOverrides());

  // The assignment below happens only once the await has succeeded, so a failure leaves the bare
  // name. With "/data/user/0/app/files" the result is "/data/user/0/app/files/dir".
  let folder = BOX_STORE_FOLDER;
  try {
    folder = `${await ports.directories.documentsDirectory()}/${BOX_STORE_FOLDER}`;
  } catch {
    debugPrint('START-UP ERROR: no documents directory');
  }
  void ports.directories.createDirectory(folder).catch(() => debugPrint('START-UP ERROR: the box-store folder could not be created'));
  await ports.boxStore.init(folder).catch(() => debugPrint('START-UP ERROR: the box store did not start'));

  // Runs after the box store has settled and before the waits for audio, splash and push, so a
  // slow step there does not delay the link listener.
  purchaseBackLink({ appLinks: ports.appLinks, prefs: ports.prefs, resume: config.resumePayment });
  endPaymentWithSession(ports.prefs);

  await ports.audio.init(audioSettings(config.audioChannelId)).catch(() => debugPrint('START-UP ERROR: background audio did not start'));

  const { screens } = config;
  // Only creates the element; nothing in it runs until config.render is called. As the gate's
  // child it is shown in the gate's place once the gate lets it through.
  const introSwitch = <IntroSliderController home={screens.home} intro={screens.intro} design={screens.introDesign} prefs={ports.prefs} onFirstPage={loadSnackBarsWhenIdle} />;

  await ports.splash.hold().catch(() => debugPrint('START-UP ERROR: the splash could not be held'));
  // Set even when the hold failed, and independent of the steps below. With a 5000 ms hold and a
  // push set-up that takes 2000 ms, the splash stays about 3000 ms after the tree is handed over.
  setTimeout(() => {
    // Nothing awaits this timer callback, so the rejection has to be caught here.
    void ports.splash.release().catch(() => debugPrint('START-UP ERROR: the splash could not be released'));
  }, config.splashHoldMs);

  const gate = <LoginRegisterChecker child={introSwitch} design={screens.gateDesign} />;

  // The options go in twice: the handlers keep them to initialize the service again for a
  // background message, while the set-up uses them for the first initialize.
  const handlers = new PushHandlers(ports, config.pushOptions);
  // The tree waits for the awaited push steps, the permission request among them. If one rejects,
  // the push steps after it are skipped, the topic subscription included, and rendering still
  // follows.
  await setUpPushMessaging(handlers, ports, config.pushOptions, config.topicAll).catch(() => debugPrint('PUSH ERROR: set-up failed'));

  // `??` falls back to the gate only for null or undefined. With a test page the gate element is
  // never mounted, so neither is the intro switch inside it.
  config.render(
    <OuterAppShell>
      <InnerAppShell home={config.testPage ?? gate} />
    </OuterAppShell>,
  );
}
