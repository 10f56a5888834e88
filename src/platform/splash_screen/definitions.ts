/** The launch splash that covers the app until it lets its first frame show. */
export interface SplashScreenPort {
  /** Keeps the splash up and the app's frames back. */
  hold(): Promise<void>;
  /** Takes the splash down and lets the app's frames show. */
  release(): Promise<void>;
}
