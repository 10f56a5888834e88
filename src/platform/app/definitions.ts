/** The app as the system sees it: its back button and its end. */
export interface AppPort {
  /**
   * The Android back button, or the browser's back button. While a listener is registered the
   * platform's own back action (closing the app, leaving the page) does not run.
   */
  onBackButton(listener: () => void): () => void;
  /** Closes the app on Android; does nothing in a browser. */
  exitApp(): Promise<void>;
}
