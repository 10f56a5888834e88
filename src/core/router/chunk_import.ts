// The build's one way to load a chunk (it stands in for Vite's preload helper: see `chunkPreloadThatForgetsFailures`
// in vite.config.ts). It asks ahead for a chunk's scripts, waits for its stylesheets, then imports it. A chunk is
// imported by its own address only, so that a chunk reached from several chunks is one module: the browser
// fetches a module that failed again at the next import. What this file adds is the same for stylesheets: one
// that failed is taken out of the page and asked for again with the next import that needs it.

/** Stylesheets and scripts asked for, by address: a stylesheet's promise settles when it has loaded. Failed
 *  ones leave, so that the next import asks again. */
const asked = new Map<string, Promise<void>>();

function forget(url: string, link: HTMLLinkElement, asking: Promise<void>): void {
  if (asked.get(url) === asking) asked.delete(url);
  link.remove();
}

/** Asks for the stylesheet at `url` once, and again after a failure; settles when it applies. */
function stylesheet(url: string): Promise<void> {
  const known = asked.get(url);
  if (known) return known;
  // Stylesheets of the page itself (index.html) are loaded before the app runs.
  const inPage = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.href === url);
  if (inPage) {
    asked.set(url, Promise.resolve());
    return Promise.resolve();
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = url;
  const loading = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      forget(url, link, loading);
      reject(new Error(`Unable to preload CSS for ${url}`));
    });
  });
  asked.set(url, loading);
  document.head.appendChild(link);
  return loading;
}

/** Asks ahead for the script at `url`, which the import would fetch anyway: a failure only lets a later
 *  import ask ahead again. */
function script(url: string): void {
  if (asked.has(url)) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = url;
  const asking = Promise.resolve();
  link.addEventListener('error', () => forget(url, link, asking));
  asked.set(url, asking);
  document.head.appendChild(link);
}

/**
 * Loads a chunk by `load` (the bundle's own import()) once its stylesheets in `deps` have loaded, having asked
 * ahead for its scripts. `deps` are addresses from `importerUrl`, the importing chunk's; undefined is none.
 * Rejects, without loading the chunk, when a stylesheet fails.
 */
export function chunkPreload<T>(load: () => Promise<T>, deps?: readonly string[], importerUrl?: string): Promise<T> {
  const sheets: Promise<void>[] = [];
  for (const dep of deps ?? []) {
    const url = new URL(dep, importerUrl ?? document.baseURI).href;
    if (url.endsWith('.css')) sheets.push(stylesheet(url));
    else script(url);
  }
  return Promise.all(sheets).then(load);
}
