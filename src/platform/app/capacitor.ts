/*
 * Passes back button and exit requests to Capacitor's App plugin, turning its promised listener
 * handle into a plain unsubscribe function.
 */
import { App } from '@capacitor/app';
import { unsubscribeLater } from '../runtime.ts';
import type { AppPort } from './definitions.ts';

export class CapacitorApp implements AppPort {
  onBackButton(listener: () => void): () => void {
    return unsubscribeLater(App.addListener('backButton', () => listener()));
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
