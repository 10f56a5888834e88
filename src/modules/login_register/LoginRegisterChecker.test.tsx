import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { FakeDebugLog } from '#/platform/debug_log/fake.ts';
import { setDebugLogPort } from '#/platform/debug_log/index.ts';
import { checkStoredLogin } from './login_check.ts';
import { LoginRegisterChecker } from './LoginRegisterChecker.tsx';
import { loginRoute } from './login_route.ts';

afterEach(() => {
  cleanup();
  replaceCurrentUser(null);
});

const design = { progressIndicatorOptions: { color: 0xff288ec9 } };

describe('LoginRegisterChecker', () => {
  it('shows the loader until the check ends, then its child, with the login route the account page', async () => {
    let finish!: () => void;
    const check = () => new Promise<void>((r) => (finish = r));
    render(<LoginRegisterChecker child={<p>child</p>} design={design} check={check} />);
    expect(loginRoute()).toBe('module/xn_ymcbccz6abl79iel/main');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('child')).toBeNull();
    finish();
    expect(await screen.findByText('child')).toBeInTheDocument();
  });

  it('shows its child when the check fails', async () => {
    setDebugLogPort(new FakeDebugLog());
    render(<LoginRegisterChecker child={<p>child</p>} design={design} check={() => Promise.reject(new Error('x'))} />);
    expect(await screen.findByText('child')).toBeInTheDocument();
  });
});

describe('checkStoredLogin', () => {
  it('signs out when no user is stored', async () => {
    await checkStoredLogin();
    expect(currentUser()?.toJson()).toMatchObject({ isLogin: false, userId: null });
  });

  it('signs in a copy of the stored user, then asks the server to confirm', async () => {
    const confirmAccess = vi.fn(async () => {
      expect(currentUser()?.signedIn).toBe(true);
    });
    await checkStoredLogin({ readStoredUser: async () => ({ userId: 'u7', token: 'session' }), confirmAccess });
    expect(confirmAccess).toHaveBeenCalledWith({ userId: 'u7', token: 'session' });
    expect(currentUser()).toMatchObject({ isLogin: true, userId: 'u7', token: 'session' });
  });
});
