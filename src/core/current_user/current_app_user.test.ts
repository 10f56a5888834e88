/*
 * Checks the user record and the one slot that holds the current user for the whole module. Since
 * tests share that slot, it is set back to null after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, currentUser, replaceCurrentUser } from './current_app_user.ts';

afterEach(() => replaceCurrentUser(null));

describe('CurrentAppUser', () => {
  it('is empty before anything writes it', () => {
    expect(currentUser()).toBeNull();
  });

  it('writes the signed-out record as twelve keys: isLogin false and eleven nulls, wallet before currentTimestamp', () => {
    const json = CurrentAppUser.signedOut().toJson();
    // Comparing entries as a list also checks key order, which `toEqual` ignores on plain objects.
    expect(Object.entries(json)).toEqual([
      ['isLogin', false],
      ['username', null],
      ['userId', null],
      ['roleId', null],
      ['token', null],
      ['fullname', null],
      ['profileImage', null],
      ['role', null],
      ['dateAccess', null],
      ['userOrOperator', null],
      ['wallet', null],
      ['currentTimestamp', null],
    ]);
  });

  // An unknown login state (null) counts as signed out.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('treats isLogin %s as signed in: %s', (isLogin, signedIn) => {
    expect(new CurrentAppUser({ isLogin }).signedIn).toBe(signedIn);
  });

  // Replacing the slot swaps the record instead of editing it, so `taken` still reads "Sara" after
  // the sign-out.
  it('leaves a record a reader took unchanged when the slot is replaced', () => {
    replaceCurrentUser(new CurrentAppUser({ isLogin: true, userId: 'u1', fullname: 'Sara' }));
    const taken = currentUser();
    replaceCurrentUser(CurrentAppUser.signedOut());
    expect(taken?.fullname).toBe('Sara');
    expect(taken?.signedIn).toBe(true);
    expect(currentUser()?.signedIn).toBe(false);
    expect(Object.isFrozen(taken)).toBe(true);
  });
});
