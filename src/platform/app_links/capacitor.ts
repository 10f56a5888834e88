import { App } from '@capacitor/app';
import { unsubscribeLater } from '../runtime.ts';
import type { AppLinksPort } from './definitions.ts';

export class CapacitorAppLinks implements AppLinksPort {
  onLink(listener: (link: string | null) => void, _onError?: (error: unknown) => void): () => void {
    // The plugin keeps the link that started the app until the first listener takes it.
    return unsubscribeLater(App.addListener('appUrlOpen', (e) => listener(e.url ?? null)));
  }
}
