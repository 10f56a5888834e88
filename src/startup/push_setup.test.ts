/*
 * Runs the push setup and its handlers against fakes for messaging, local notifications, the URL
 * launcher and the debug log. Messages enter as foreground, opened, initial or background ones,
 * and the tests follow the "open" link in their data to the launcher, which is reached 3 seconds
 * later. The clock is faked, so a link opens only when a test moves time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { FakeLocalNotifications } from '#/platform/local_notifications/fake.ts';
import { FakePushMessaging } from '#/platform/push_messaging/fake.ts';
import { setPushMessagingPort, type PushMessage } from '#/platform/push_messaging/index.ts';
import { FakeUrlLauncher } from '#/platform/url_launcher/fake.ts';
import { PushHandlers, setUpPushMessaging } from './push_setup.ts';

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

/**
 * Overrides replace whole top-level fields and are not merged: passing data swaps the entire map,
 * and a notification given without its title has none. The default keeps an Android part because a
 * message lacking one is not shown.
 */
function message(over: Partial<PushMessage> = {}): PushMessage {
  return { messageId: 'm1', notification: { title: 'درس تازه', body: 'Body', android: {} }, data: {}, ...over };
}

describe('push messaging', () => {
  let push: FakePushMessaging;
  let notifications: FakeLocalNotifications;
  let launcher: FakeUrlLauncher;
  let log: FakeDebugLog;
  let handlers: PushHandlers;
  beforeEach(() => {
    // Installed before the handlers are made and used, so that the delays they start run on the
    // fake clock.
    vi.useFakeTimers();
    push = new FakePushMessaging();
    notifications = new FakeLocalNotifications();
    launcher = new FakeUrlLauncher();
    log = new FakeDebugLog();
    setDebugLogPort(log);
    setPushMessagingPort(push);
    handlers = new PushHandlers({ push, notifications, launcher }, OPTIONS);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The port is shared by the whole module, so it is unset here and not left pointing at this
    // test's fake.
    setPushMessagingPort(undefined);
  });

  it('sets up in order and joins the topic "all"', async () => {
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    await vi.runAllTimersAsync();
    // The comparison is exact, so a step that is added, dropped or moved fails the test.
    // Permission, for example, is asked after the service is initialized and before the background
    // handler is set.
    expect(push.calls.map((c) => c.op)).toEqual([
      'initialize',
      'requestPermission',
      'setBackgroundHandler',
      'setForegroundPresentation',
      'initialMessage',
      'subscribeToTopic',
    ]);
    expect(push.calls.at(-1)).toEqual({ op: 'subscribeToTopic', topic: 'all' });
    expect(notifications.channels).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', name: 'High Importance Notifications', importance: 4, enableLights: false }),
    ]);
    expect(notifications.initialized).toEqual({ defaultIcon: '@drawable/ic_stat_notify' });
  });

  it('sets up local notifications only once per run', async () => {
    await handlers.setupLocalNotifications();
    await handlers.setupLocalNotifications();
    expect(notifications.channels).toHaveLength(1);
  });

  it('shows a foreground message as one notification on the channel, and its tap opens the link 3 s later', async () => {
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    push.emitMessage(message({ data: { open: 'https://example.com/lesson?id=4' } }));
    push.emitMessage(message({ data: {} }));
    // Read with no await after the messages are emitted, so a foreground message has to be shown
    // in the same turn it arrives.
    const [first, second] = notifications.shown;
    expect(first).toMatchObject({ title: 'درس تازه', body: 'Body', channelId: 'high_importance_channel', importance: 3, priority: 0 });
    // Both messages carry the messageId "m1", yet their notification ids must differ: on Android,
    // posting under an id already in use replaces the earlier notification.
    expect(first?.id).not.toBe(second?.id);
    // The tap gives back the payload the notification was shown with, so the link has to survive
    // the trip through that payload.
    notifications.tap(first?.payload ?? null);
    // 2999 ms and then 1 ms pin the delay at exactly 3000 ms: nothing may open before it, and the
    // link must be open once it is reached.
    await vi.advanceTimersByTimeAsync(2999);
    expect(launcher.launched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(launcher.launched).toEqual([{ url: 'https://example.com/lesson?id=4', mode: undefined }]);
  });

  it.each([
    ['a data-only message', message({ notification: null })],
    ['a message without an Android part', message({ notification: { title: 't', body: 'b', android: null } })],
  ])('shows nothing for %s', (_name, m) => {
    handlers.showLocalNotification(m);
    expect(notifications.shown).toEqual([]);
  });

  it.each([
    ['no "open"', {}],
    ['an empty "open"', { open: '' }],
  ])('schedules nothing for a data map with %s', async (_name, data) => {
    await handlers.notificationPayload(data);
    // Counting timers is stricter than checking the launcher, as it also catches a delay started
    // for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/ir.qivaro.english/files/dir'],
    ['not a url'],
  ])('opens only http(s) links, not %s', async (link) => {
    // Nothing moves the clock during this await, so a refused link must settle without waiting for
    // the delay. The timers are run afterwards to show that no launch was left scheduled.
    await handlers.notificationPayload({ open: link });
    await vi.runAllTimersAsync();
    expect(launcher.launched).toEqual([]);
    expect(log.lines).toEqual(['push link ignored: not an http(s) address']);
  });

  it('opens the link of the message that started the app 3 s after it is handed over', async () => {
    push.initial = message({ data: { open: 'http://example.com/a' } });
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    await vi.advanceTimersByTimeAsync(3000);
    expect(launcher.launched.map((l) => l.url)).toEqual(['http://example.com/a']);
  });

  it('opens the link of a message opened from the background', async () => {
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    // A message opened from the background needs no local notification or tap; its link goes
    // straight to the same 3 second delay.
    push.emitOpened(message({ data: { open: 'https://example.com/b' } }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://example.com/b']);
  });

  it('reports a launcher refusal and goes on', async () => {
    launcher.answer = false;
    // The call and the clock run together, because awaiting the call alone could wait forever on a
    // delay that only the fake clock can end.
    await Promise.all([handlers.notificationPayload({ open: 'https://example.com/c' }), vi.advanceTimersByTimeAsync(3000)]);
    // The line names the link's scheme and leaves out the address.
    expect(log.lines).toEqual(['Could not launch (https)']);
  });

  it('starts the service again in the background handler', async () => {
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    // If no background handler had been set, the optional call would do nothing and the count
    // would stay at 1, so the test would still fail. The expected 2 are one from the setup and one
    // from the handler.
    await push.backgroundHandler?.(message());
    expect(push.calls.filter((c) => c.op === 'initialize')).toHaveLength(2);
  });

  it('goes on when the topic subscription fails', async () => {
    // Makes only the subscription to this topic fail; the setup must still resolve, with the
    // failure showing up as a line in the log.
    push.failingTopics.add('all');
    await setUpPushMessaging(handlers, { push, notifications, launcher }, OPTIONS, 'all');
    await vi.runAllTimersAsync();
    expect(log.lines).toContain('PUSH ERROR: the topic subscription failed');
  });
});
