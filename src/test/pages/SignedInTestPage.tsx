// A page of the test build only: the app's home page for a user who has just signed in with the role of
// the elementary grammar course, so that its guarded topic pages open.
import { useEffect, useState } from 'react';
import { CATEGORY_ROLES } from '#/config/roles.ts';
import { CurrentAppUser, replaceCurrentUser } from '#/core/current_user/current_app_user.ts';
import { startScreens } from '#/startup/start_screens.tsx';

export const SIGNED_IN_TEST_USER = new CurrentAppUser({ isLogin: true, roleId: CATEGORY_ROLES.essentialGrammar, fullname: 'Test learner' });

export default function SignedInTestPage() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    replaceCurrentUser(SIGNED_IN_TEST_USER);
    setSignedIn(true);
  }, []);
  return signedIn ? startScreens().home : null;
}
