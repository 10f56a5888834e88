/** Links that open the app (the payment return link). */
export interface AppLinksPort {
  /**
   * Every incoming link; the link that started the app arrives here too, once, to the first listener.
   * `onError` hears stream failures.
   */
  onLink(listener: (link: string | null) => void, onError?: (error: unknown) => void): () => void;
}
