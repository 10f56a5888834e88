// Which implementation a port picks: one bundle serves the browser and the Android web view.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** True inside the Android app, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Turns a plugin's asynchronous listener handle into the ports' synchronous unsubscribe. */
export function unsubscribeLater(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
