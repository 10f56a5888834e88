/** The account module's main page; the drawer header links to it. */
export const ACCOUNT_MAIN_ROUTE = 'module/xn_ymcbccz6abl79iel/main';

let route = '';

/** The route of the account module's main page; empty until the start-up gate sets it. */
export function loginRoute(): string {
  return route;
}

export function setLoginRoute(value: string): void {
  route = value;
}
