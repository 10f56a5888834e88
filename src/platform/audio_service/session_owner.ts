// The one media session is held by the player that activated it last; older handles go quiet. The code
// that talks to the platform's session loads with the first player, not with the app; once it is loaded,
// an activation writes the title and the playing state in the same step as the player's own change.
import type { MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';

/** What a platform does with the session once the owner is decided. */
export interface SessionSink {
  /** Shows `item` in `state`: the title and the state are written together. */
  show(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): void | Promise<void>;
  setState(state: MediaPlaybackState): void | Promise<void>;
  clear(): void | Promise<void>;
}

export class SessionOwner {
  private owner: object | undefined;
  private sink: SessionSink | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly loadSink: () => Promise<SessionSink>) {}

  prepare(): Promise<void> {
    return (this.loading ??= this.loadSink().then((sink) => {
      this.sink = sink;
    }));
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle {
    const token = {};
    this.owner = token;
    const mine = () => this.owner === token;
    // At once when the sink is loaded; else after it, in the order asked. A platform that refuses is left as it is.
    const write = (step: (sink: SessionSink) => void | Promise<void>): Promise<void> => {
      const run = async (): Promise<void> => {
        if (mine() && this.sink) await step(this.sink);
      };
      return (this.sink ? run() : this.prepare().then(run)).catch(() => undefined);
    };
    void write((sink) => sink.show(item, handlers, state));
    return {
      setState: (next) => write((sink) => sink.setState(next)),
      release: () =>
        write((sink) => {
          this.owner = undefined;
          return sink.clear();
        }),
    };
  }
}
