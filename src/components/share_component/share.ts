// Sharing a file through the system share sheet: an asset of the app, or an image fetched from a URL.
// Never throws; every failure is false. A URL that does not give an image in time shares the app's logo.
import { sharePort, type SharePort } from '#/platform/share/index.ts';

export const SHARE_LOGO = 'assets/logonew.png';
export const SHARE_FETCH_TIMEOUT_MS = 10_000;

/** A file name fit for the cache folder: the path's last segment, other characters as "_". */
export function shareName(pathOrUrl: string): string {
  let path = pathOrUrl;
  try {
    path = new URL(pathOrUrl).pathname;
  } catch {
    path = pathOrUrl.split('?')[0] ?? '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return last === '' || /^\.+$/.test(last) ? 'file' : last;
}

/** Shares an asset of the app (a path under "assets/") with the text. */
export async function shareFile(assetPath: string | null | undefined, text: string, port: () => SharePort = sharePort): Promise<boolean> {
  if (!assetPath || !assetPath.includes('/')) return false;
  try {
    const answer = await fetch(assetPath);
    if (!answer.ok) return false;
    await port().share({ name: shareName(assetPath), blob: await answer.blob() }, text);
    return true;
  } catch {
    return false;
  }
}

/** Shares the image at `url` with the text; an answer that is not a 2xx image within 10 s shares the logo instead. */
export async function shareOnlineFile(url: string | null | undefined, text: string, port: () => SharePort = sharePort): Promise<boolean> {
  if (!url) return false;
  let image: Blob | undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SHARE_FETCH_TIMEOUT_MS);
  try {
    const answer = await fetch(url, { signal: abort.signal });
    if (answer.ok && (answer.headers.get('Content-Type') ?? '').startsWith('image/')) image = await answer.blob();
  } catch {
    image = undefined;
  } finally {
    clearTimeout(timer);
  }
  if (!image) return shareFile(SHARE_LOGO, text, port);
  try {
    await port().share({ name: shareName(url), blob: image }, text);
    return true;
  } catch {
    return false;
  }
}
