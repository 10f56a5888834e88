/** How a link is opened: the platform's choice, or by another application (browser, dialler, mail). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncherPort {
  /** Opens `url` outside the app; false when nothing could open it or the address may not leave the app. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
