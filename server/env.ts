import { readFileSync } from 'node:fs';

/** A setting as .env holds it; '' when it has none. */
function envFileSetting(name: string): string {
  const env = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  const line = env.split('\n').find((l) => l.startsWith(`${name}=`));
  return line ? line.slice(name.length + 1).trim() : '';
}

/** The app token the stand-in accepts: the same setting the app is built with (.env, or the environment). */
export function standInToken(): string {
  return process.env.VITE_APP_TOKEN || envFileSetting('VITE_APP_TOKEN');
}

/** The API base the served app is built with, as the build reads it ('' is the origin that served the app). */
export function standInApiBase(): string {
  return process.env.VITE_API_BASE ?? envFileSetting('VITE_API_BASE');
}
