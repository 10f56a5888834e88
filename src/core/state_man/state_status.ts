import { isSuccessCode } from '#/core/api_man/api_man.ts';

/** The status of a page part: a loader, the content, or an error view with a retry. */
export const StateStatus = { loading: 'loading', ready: 'ready', error: 'error' } as const;
export type StateStatus = (typeof StateStatus)[keyof typeof StateStatus];

/** The status a finished call leaves: ready for 200 to 299, error for anything else (-1 included). */
export function statusForCode(code: number): StateStatus {
  return isSuccessCode(code) ? StateStatus.ready : StateStatus.error;
}
