import { useEffect, useState, type ReactNode } from 'react';
import { LoaderScreen, type ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { debugPrint } from '#/platform/debug_log/index.ts';
import { checkStoredLogin } from './login_check.ts';

export interface LoginRegisterCheckerProps {
  /** Shown once the check has finished. */
  readonly child: ReactNode;
  readonly design: ProgressIndicatorDesign;
  /** The login check; the stored-login check by default. */
  readonly check?: () => Promise<void>;
}

/** The start-up gate: checks the stored login with a loader, then shows its child. */
export function LoginRegisterChecker({ child, design, check = checkStoredLogin }: LoginRegisterCheckerProps) {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let live = true;
    check()
      .catch(() => debugPrint('LOGIN CHECK ERROR: the stored login could not be checked'))
      .finally(() => {
        if (live) setChecked(true);
      });
    return () => {
      live = false;
    };
    // The check runs once, when the gate is inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return checked ? <>{child}</> : <LoaderScreen design={design} />;
}
