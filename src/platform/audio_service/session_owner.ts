// The one media session is held by the player that activated it last; older handles go quiet. The code
// that talks to the platform's session loads with the first player, not with the app.
import type { MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';

/** What a platform does with the session once the owner is decided. */
export interface SessionSink {
  show(item: MediaItem, handlers: MediaSessionHandlers): Promise<void>;
  setState(state: MediaPlaybackState): Promise<void>;
  clear(): Promise<void>;
}

export class SessionOwner {
  private owner: object | undefined;
  private sink: Promise<SessionSink> | undefined;

  constructor(private readonly loadSink: () => Promise<SessionSink>) {}

  activate(item: MediaItem, handlers: MediaSessionHandlers): MediaSessionHandle {
    const token = {};
    this.owner = token;
    const sink = (this.sink ??= this.loadSink());
    const shown = sink.then((s) => s.show(item, handlers)).catch(() => undefined);
    const mine = () => this.owner === token;
    return {
      setState: async (state) => {
        await shown;
        if (mine()) await (await sink).setState(state);
      },
      release: async () => {
        await shown;
        if (!mine()) return;
        this.owner = undefined;
        await (await sink).clear();
      },
    };
  }
}
