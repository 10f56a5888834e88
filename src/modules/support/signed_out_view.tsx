// What every support page shows a signed-out visitor: a tap keeps the page for after the login and opens
// the login page.
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { setPendingRoute } from '#/core/current_user/current_app_user.ts';
import type { Design } from '#/core/design/design.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { loginRoute } from '#/modules/login_register/login_route.ts';
import { SUPPORT_BASE } from './support_messages.ts';

export const SIGNED_OUT_MESSAGE = 'ورود به صفحه لاگین';
export const SIGNED_OUT_LINK = 'باید ابتدا لاگین کنید';

export interface SignedOutViewProps {
  /** The route to open once the visitor has signed in. */
  readonly pendingRoute: string;
  readonly design: Design;
  /** The screen's width. */
  readonly width: number;
}

/** The error view one and a half screen widths square, as every page's is. */
export function SignedOutView({ pendingRoute, design, width }: SignedOutViewProps) {
  const host = useRouterHost();
  const toLogin = () => {
    setPendingRoute(pendingRoute);
    void QivRouter.link(SUPPORT_BASE, host, design, loginRoute());
  };
  return (
    <QivErrorWithImageErrorRetry
      width={width * 1.5}
      height={width * 1.5}
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={SIGNED_OUT_MESSAGE}
      forceRefreshText={SIGNED_OUT_LINK}
      onRetry={toLogin}
    />
  );
}
