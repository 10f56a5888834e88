/*
 * Opens the comment page inside a real registry and navigator and drives it as a user would, by
 * label and button. The signed-in user is module-wide state, so the open helper sets it before
 * rendering and the clean-up resets it. The tests cover the three starting states of the name
 * field and what a press of the button does to the messages and typed texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { createRegistry } from '#/core/global_state/global_state.ts';
import { GlobalStateProvider } from '#/core/global_state/GlobalStateProvider.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { BLOG_INSTANCES } from '../instances.ts';
import { CommentPage, SUBMIT_TEXT } from './CommentPage.tsx';

afterEach(() => {
  // Unmounts before the user is reset, so no mounted page is left when the shared user changes.
  cleanup();
  replaceCurrentUser(null);
});

function open(user: CurrentAppUser | null) {
  // Must come before render: the page takes the name from the current user once, when it is first
  // drawn.
  replaceCurrentUser(user);
  const instance = BLOG_INSTANCES[0];
  if (!instance) throw new Error('no blog instance');
  const nav = new NavigatorController({ home: () => <CommentPage instance={instance} postId="p1" />, observer: new RouteObserver() });
  render(
    <GlobalStateProvider create={() => createRegistry(new RouteObserver(), {})}>
      <Navigator controller={nav} browserBack={false} />
    </GlobalStateProvider>,
  );
  // Returned as functions so that each check looks the field up afresh after a re-render.
  return { name: () => screen.getByLabelText<HTMLInputElement>('نام *'), comment: () => screen.getByLabelText<HTMLTextAreaElement>('دیدگاه *') };
}

describe('the comment page', () => {
  it('signed in: the name field holds the full name and cannot be edited', () => {
    const { name } = open(new CurrentAppUser({ isLogin: true, fullname: 'Sara Ahmadi' }));
    expect(name().value).toBe('Sara Ahmadi');
    expect(name().readOnly).toBe(true);
  });

  it('signed in with a stored name too short: the field can be mended', () => {
    // Two characters, one below the minimum of three, so the name check fails and the field stays
    // open for editing.
    const { name } = open(new CurrentAppUser({ isLogin: true, fullname: 'Al' }));
    expect(name().value).toBe('Al');
    expect(name().readOnly).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: SUBMIT_TEXT }));
    expect(screen.getByText('نام نمیتواند از ۳ کاراکتر کمتر باشد')).toBeInTheDocument();
  });

  it('signed out: an empty name field to type in; a valid press clears the messages and keeps the texts', () => {
    // The record still has a full name, which shows that isLogin decides, not the presence of a
    // name.
    const { name, comment } = open(new CurrentAppUser({ isLogin: false, fullname: 'Sara Ahmadi' }));
    expect(name().value).toBe('');
    expect(name().readOnly).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: SUBMIT_TEXT }));
    expect(screen.getByText('نام نمیتواند خالی باشد')).toBeInTheDocument();
    expect(screen.getByText('پیام نمیتواند خالی باشد')).toBeInTheDocument();
    // The page's own messages must take the place of a general required-field message.
    expect(screen.queryByText('This field is required!')).toBeNull();
    fireEvent.change(name(), { target: { value: 'Reza' } });
    fireEvent.change(comment(), { target: { value: 'Thanks' } });
    // The second press checks again with both texts valid, which removes the earlier messages; the
    // texts stay because nothing resets the fields.
    fireEvent.click(screen.getByRole('button', { name: SUBMIT_TEXT }));
    expect(screen.queryByText('نام نمیتواند خالی باشد')).toBeNull();
    expect(screen.queryByText('پیام نمیتواند خالی باشد')).toBeNull();
    expect(name().value).toBe('Reza');
    expect(comment().value).toBe('Thanks');
  });
});
