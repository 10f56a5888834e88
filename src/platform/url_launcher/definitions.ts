/** How a link is opened: the platform's choice, or by another application (browser, dialler, mail). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncherPort {
  /** Opens `url` outside the app; false when nothing could open it. Callers check the scheme first. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** The address as a URL; null when it does not parse. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
