/*
 * Runs startUp against in-memory fakes and checks which port calls it makes, in what order, and
 * which screen tree it hands over. fakes() returns the bare fakes as `raw` and the set given to
 * startUp as `ports`, where some fakes sit behind recording proxies. Both reach the same objects,
 * so a test can alter or inspect `raw` while startUp works through `ports`. config() collects each
 * rendered tree in `trees`. The push fake is also installed as the global port, because the topic
 * subscription goes through TopicManager, which is not handed the ports.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { loginRoute } from '#/modules/login_register/login_route.ts';
import { FakeAppDirectories } from '#/platform/app_directories/fake.ts';
import { FakeAppLinks } from '#/platform/app_links/fake.ts';
import { FakeAudioService } from '#/platform/audio_service/fake.ts';
import { FakeBoxStore } from '#/platform/box_store/fake.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeLocalNotifications } from '#/platform/local_notifications/fake.ts';
import { FakePreferences } from '#/platform/preferences/fake.ts';
import { FakePushMessaging } from '#/platform/push_messaging/fake.ts';
import { setPushMessagingPort } from '#/platform/push_messaging/index.ts';
import { FakeSplashScreen } from '#/platform/splash_screen/fake.ts';
import { FakeUrlLauncher } from '#/platform/url_launcher/fake.ts';
import { startUp, type StartUpConfig, type StartUpPorts } from './start_up.tsx';

afterEach(cleanup);

const design = { progressIndicatorOptions: { color: 0xff000000 } };

/** Records the order of the port calls that start-up makes. */
function recorded<T extends object>(name: string, target: T, order: string[]): T {
  // The method is looked up on the target at each access, so one replaced on the raw fake after
  // wrapping is still the one that runs.
  return new Proxy(target, {
    get(obj, key, receiver) {
      const value: unknown = Reflect.get(obj, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // The name is noted before the call, so a call that rejects is listed too, and steps that
        // are not awaited appear in the order they were started.
        order.push(`${name}.${String(key)}`);
        // The method runs with the fake itself as `this`, so calls a fake makes to its own methods
        // stay out of `order`.
        return (value as (...a: unknown[]) => unknown).apply(obj, args);
      };
    },
  });
}

function fakes(prefsSeed: Record<string, string> = {}) {
  const order: string[] = [];
  const push = new FakePushMessaging();
  const raw = {
    directories: new FakeAppDirectories('/data/user/0/app/files'),
    boxStore: new FakeBoxStore(),
    appLinks: new FakeAppLinks(),
    audio: new FakeAudioService(),
    splash: new FakeSplashScreen(),
    push,
    notifications: new FakeLocalNotifications(),
    launcher: new FakeUrlLauncher(),
    prefs: new FakePreferences(prefsSeed),
  };
  // The later keys replace the raw fakes from the spread. Notifications, launcher and prefs stay
  // unwrapped, so createChannel, for one, leaves no entry in `order`.
  const ports: StartUpPorts = {
    ...raw,
    directories: recorded('directories', raw.directories, order),
    boxStore: recorded('boxStore', raw.boxStore, order),
    appLinks: recorded('appLinks', raw.appLinks, order),
    audio: recorded('audio', raw.audio, order),
    splash: recorded('splash', raw.splash, order),
    push: recorded('push', raw.push, order),
  };
  return { raw, ports, order };
}

/**
 * `over` replaces whole top-level fields: a test that passes `screens` must give all four of its
 * members.
 */
function config(over: Partial<StartUpConfig> = {}) {
  const trees: ReactNode[] = [];
  const cfg: StartUpConfig = {
    screens: { home: <p>home page</p>, intro: <p>intro page</p>, introDesign: design, gateDesign: design },
    splashHoldMs: 5000,
    pushOptions: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' },
    topicAll: 'all',
    audioChannelId: 'audio-channel',
    resumePayment: () => undefined,
    render: (tree) => trees.push(tree),
    ...over,
  };
  return { cfg, trees };
}

describe('start-up', () => {
  // The user record and the debug log port live in modules and outlast a test, so both are reset
  // here. With fake timers the splash delay passes only when a test moves the clock.
  beforeEach(() => {
    vi.useFakeTimers();
    setDebugLogPort(new FakeDebugLog());
    replaceCurrentUser(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    setPushMessagingPort(undefined);
  });

  it('runs its steps in order and hands over the screen tree once', async () => {
    const { raw, ports, order } = fakes();
    setPushMessagingPort(raw.push);
    const { cfg, trees } = config();
    await startUp(ports, cfg);
    // splash.release is missing because the clock never moves here. The topic subscription is
    // missing because it reaches the raw push fake, not the recording proxy; the last assertion
    // checks it there.
    expect(order).toEqual([
      'directories.documentsDirectory',
      'directories.createDirectory',
      'boxStore.init',
      'appLinks.onLink',
      'audio.init',
      'splash.hold',
      'push.initialize',
      'push.requestPermission',
      'push.setBackgroundHandler',
      'push.setForegroundPresentation',
      'push.initialMessage',
      'push.onMessage',
      'push.onMessageOpened',
    ]);
    expect(raw.directories.created).toEqual(['/data/user/0/app/files/dir']);
    expect(raw.boxStore.path).toBe('/data/user/0/app/files/dir');
    expect(raw.audio.settings).toMatchObject({ androidNotificationChannelId: 'audio-channel', androidNotificationChannelName: 'Audio playback', fastForwardIntervalMs: 10000, rewindIntervalMs: 10000 });
    expect(trees).toHaveLength(1);
    expect(raw.push.calls).toContainEqual({ op: 'subscribeToTopic', topic: 'all' });
  });

  it('holds the splash for 5 seconds after it is held, whatever the tree is doing', async () => {
    const { raw, ports } = fakes();
    setPushMessagingPort(raw.push);
    await startUp(ports, config().cfg);
    // startUp sets the release timer while the fake clock stands still, so the hold ends at
    // exactly 5000 ms: still held at 4999, released one later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(raw.splash.state).toBe('held');
    await vi.advanceTimersByTimeAsync(1);
    expect(raw.splash.state).toBe('released');
  });

  it.each([
    ['absent', {}, 'intro page'],
    ['0', { intro_slider: '0' }, 'intro page'],
    ['1', { intro_slider: '1' }, 'home page'],
  ])('shows the gate loader, then the intro switch, then the page for "intro_slider" %s', async (_name, seed, page) => {
    const { raw, ports } = fakes(seed);
    setPushMessagingPort(raw.push);
    const { cfg, trees } = config();
    await startUp(ports, cfg);
    // findByText polls on timers, which a stopped clock would never fire, so real ones return
    // before rendering.
    vi.useRealTimers();
    render(<>{trees[0]}</>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText(page)).toBeInTheDocument();
    // The record was cleared to null before the test, and null would give undefined here, so
    // `false` also proves that a signed-out record was stored.
    expect(currentUser()?.isLogin).toBe(false);
    expect(loginRoute()).toBe('module/xn_ymcbccz6abl79iel/main');
  });

  it('goes on and hands over the tree when awaited steps fail', async () => {
    const { raw, ports } = fakes();
    setPushMessagingPort(raw.push);
    raw.directories.documentsDirectory = () => Promise.reject(new Error('no folder'));
    raw.push.initialize = () => Promise.reject(new Error('no service'));
    const { cfg, trees } = config();
    await startUp(ports, cfg);
    // Without a documents directory the folder keeps its starting value, the bare name "dir".
    expect(raw.boxStore.path).toBe('dir');
    expect(trees).toHaveLength(1);
  });

  it('shows the test page in place of the start-up gate when given one', async () => {
    const { raw, ports } = fakes();
    setPushMessagingPort(raw.push);
    const { cfg, trees } = config({ testPage: <p>test page</p> });
    await startUp(ports, cfg);
    render(<>{trees[0]}</>);
    // Lets pending effects and promises settle inside act. getByText then looks once without
    // polling, so the fake timers can stay.
    await act(async () => {});
    expect(screen.getByText('test page')).toBeInTheDocument();
  });
});
