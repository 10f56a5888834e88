/*
 * Puts a recording fake in place of the push service, then checks what TopicManager passes on and
 * how a refusal comes back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePushMessaging } from '#/platform/push_messaging/fake.ts';
import { setPushMessagingPort } from '#/platform/push_messaging/index.ts';
import { TopicManager } from './topic_manager.ts';

// The port is shared by the tests, so one test's fake must not reach the next.
afterEach(() => setPushMessagingPort(undefined));

describe('TopicManager', () => {
  it('joins and leaves the topic named exactly as given', async () => {
    const push = new FakePushMessaging();
    setPushMessagingPort(push);
    await TopicManager.add('u-42');
    await TopicManager.remove('login');
    expect(push.calls).toEqual([
      { op: 'subscribeToTopic', topic: 'u-42' },
      { op: 'unsubscribeFromTopic', topic: 'login' },
    ]);
  });

  it('fails the returned task when the service refuses', async () => {
    const push = new FakePushMessaging();
    push.failingTopics.add('purchased');
    setPushMessagingPort(push);
    // Without this await the test would finish before the promise settled.
    await expect(TopicManager.add('purchased')).rejects.toThrow();
  });
});
