// Hooks for unit tests of calls that a signed-in learner's pages make through the server client.
import { afterEach, beforeEach } from 'vitest';
import { CurrentAppUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { restoreHttp } from './fake_http.ts';

/**
 * For every test of the enclosing block: debug prints go to a fake, and the learner "u1" with the session key
 * "sk" is signed in; after each, the app's own HTTP client is back and nobody is signed in.
 */
export function useSignedInLearner(): void {
  beforeEach(() => {
    setDebugLogPort(new FakeDebugLog());
    replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'sk', userOrOperator: 'user' }));
  });
  afterEach(() => {
    restoreHttp();
    replaceCurrentUser(null);
  });
}
