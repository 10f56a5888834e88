// The two content pages' bodies: HTML of the app's configuration, shown as they are.
import aboutUs from './config/about_us.html?raw';
import privacy from './config/privacy.html?raw';
import type { ContentBody } from './instances.ts';

export const CONTENT_BODIES: Readonly<Record<ContentBody, string>> = { privacy, about_us: aboutUs };
