/** How opening a file ended. */
export type OpenOutcome = 'opened' | 'notFound' | 'noApp' | 'denied' | 'error';

/** Opens a saved file in an app that handles its type. */
export interface FileOpenerPort {
  open(path: string, mimeType: string): Promise<OpenOutcome>;
}
