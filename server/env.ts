import { readFileSync } from 'node:fs';

/** The app token the stand-in accepts: the same setting the app is built with (.env, or the environment). */
export function standInToken(): string {
  if (process.env.VITE_APP_TOKEN) return process.env.VITE_APP_TOKEN;
  const env = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  const line = env.split('\n').find((l) => l.startsWith('VITE_APP_TOKEN='));
  return line ? line.slice('VITE_APP_TOKEN='.length).trim() : '';
}
