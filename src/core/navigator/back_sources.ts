// Where back presses come from: the platform's app port (the Android back button, or the browser's).

/** A back button as the navigator needs it; the platform's app port is one. */
export interface BackButtonSource {
  /** Calls `listener` on every press of the back button; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (nothing in a browser); called when back has nothing left to close. */
  exitApp(): Promise<void>;
}
