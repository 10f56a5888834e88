// The one media session is held by the player that activated it last; older handles go quiet.
import type { MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';

/** What a platform does with the session once the owner is decided. */
export interface SessionSink {
  show(item: MediaItem, handlers: MediaSessionHandlers): Promise<void>;
  setState(state: MediaPlaybackState): Promise<void>;
  clear(): Promise<void>;
}

export class SessionOwner {
  private owner: object | undefined;

  constructor(private readonly sink: SessionSink) {}

  activate(item: MediaItem, handlers: MediaSessionHandlers): MediaSessionHandle {
    const token = {};
    this.owner = token;
    const shown = this.sink.show(item, handlers).catch(() => undefined);
    const mine = () => this.owner === token;
    return {
      setState: async (state) => {
        await shown;
        if (mine()) await this.sink.setState(state);
      },
      release: async () => {
        await shown;
        if (!mine()) return;
        this.owner = undefined;
        await this.sink.clear();
      },
    };
  }
}
