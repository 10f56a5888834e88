// The app's Content-Security-Policy, written into every page of the build as a <meta http-equiv>. Made
// from the build's settings: the back-end it talks to, and loopback http only for the stand-in back-end
// and the test build. Plain code with no build or Node imports, so that the build and the stand-in back-end
// (which sends it as a header) share it; no app code imports it, so no bundle holds it.

/** What the policy is made from. */
export interface PolicySettings {
  /** `VITE_API_BASE`: empty is the origin that served the app (the stand-in back-end). */
  readonly apiBase: string;
  /** The test build, whose pages and stand-in run on a loopback port. */
  readonly testBuild: boolean;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);
/** The stand-in back-end on any loopback port. */
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

/** The API base's origin, or null for the app's own origin. Only https, or http on loopback, is a base. */
function apiOrigin(apiBase: string): string | null {
  if (apiBase === '') return null;
  const url = new URL(apiBase);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
    throw new Error('VITE_API_BASE must be https unless it is a loopback address');
  }
  return url.origin;
}

/** Whether this build talks to the stand-in back-end (or is the test build). */
export function usesStandIn(settings: PolicySettings): boolean {
  const origin = apiOrigin(settings.apiBase);
  return settings.testBuild || origin === null || origin.startsWith('http:');
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const origin = apiOrigin(settings.apiBase);
  const loopback = usesStandIn(settings) ? LOOPBACK : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['script-src-attr', "'none'"],
    // The toolkit writes its styles into style elements, and elements carry inline styles.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    // blob: shows a picture the user picked before it is uploaded.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...loopback],
    ['media-src', "'self'", 'https:', ...loopback],
    ['connect-src', "'self'", ...(origin === null ? [] : [origin]), ...loopback],
    ['frame-src', 'https:', ...loopback],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}
