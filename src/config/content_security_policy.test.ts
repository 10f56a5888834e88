/*
 * Builds the policy from different build settings and compares the text that comes out. The table
 * follows the two directives that vary with the back-end, the next test pins a whole release
 * policy, and the last one checks that a plain http base on a public host throws instead of giving
 * a policy.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.ts';

/**
 * The space after the name matters: without it `script-src` would also match `script-src-attr`. A
 * directive that is absent gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  // The trailing slash in the first row disappears because only the base's origin is used. In the
  // third row the exact origin stays beside the loopback wildcard, since only equal sources are
  // merged.
  it.each([
    ['a release build', { apiBase: 'https://api.example.ir/', testBuild: false }, "connect-src 'self' https://api.example.ir", 'frame-src https:'],
    ['the stand-in build', { apiBase: '', testBuild: false }, "connect-src 'self' http://127.0.0.1:* http://localhost:*", 'frame-src https: http://127.0.0.1:* http://localhost:*'],
    ['a build against a loopback back-end', { apiBase: 'http://127.0.0.1:8080', testBuild: false }, "connect-src 'self' http://127.0.0.1:8080 http://127.0.0.1:* http://localhost:*", 'frame-src https: http://127.0.0.1:* http://localhost:*'],
    ['the test build', { apiBase: 'https://api.example.ir', testBuild: true }, "connect-src 'self' https://api.example.ir http://127.0.0.1:* http://localhost:*", 'frame-src https: http://127.0.0.1:* http://localhost:*'],
  ])('%s talks to its back-end only', (_name, settings, connect, frame) => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'frame-src')).toBe(frame);
  });

  it('runs only the app\'s own scripts and loads no plug-ins, bases or form targets', () => {
    const policy = contentSecurityPolicy({ apiBase: 'https://api.example.ir', testBuild: false });
    // The full text is compared, so adding, dropping or reordering a source fails here and has to
    // be a deliberate change.
    expect(policy).toBe(
      "default-src 'none'; script-src 'self'; script-src-attr 'none'; style-src 'self' 'unsafe-inline'; font-src 'self'; img-src 'self' data: blob: https:; media-src 'self' https:; connect-src 'self' https://api.example.ir; frame-src https:; object-src 'none'; base-uri 'none'; form-action 'none'",
    );
    // `https:` does not contain `http:`, so this catches only sources in the clear.
    expect(policy).not.toContain('http:');
  });

  it('refuses a back-end in the clear', () => {
    expect(() => contentSecurityPolicy({ apiBase: 'http://api.example.ir', testBuild: false })).toThrow('https');
  });
});
