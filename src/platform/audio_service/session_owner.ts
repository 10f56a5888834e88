// The one media session is held by the player that activated it last; older handles go quiet. The code
// that talks to the platform's session loads with the first player, not with the app; once it is loaded,
// an activation writes the title and the playing state in the same step as the player's own change. The
// writes reach the platform in the order they were asked; one that the platform never answers holds the
// rest back for a bounded time only.
import type { AudioServicePort, AudioServiceSettings, MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';

/**
 * What a platform does with the session once the owner is decided. Each write sends all of its platform
 * calls in the step it is made, waiting on no answer between them: a write the owner has stopped waiting
 * for then has nothing left to send after the writes that followed it.
 */
export interface SessionSink {
  /** Shows `item` in `state`: the title and the state are written together. */
  show(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): void | Promise<void>;
  setState(state: MediaPlaybackState): void | Promise<void>;
  clear(): void | Promise<void>;
}

type Step = (sink: SessionSink) => void | Promise<void>;

/**
 * How long the owner waits for a write's answer before it lets the next write go. A bridge call answers in
 * milliseconds, so one still silent after a second is taken as lost; a pause or a release asked behind it
 * then reaches the notification within that second.
 */
export const WRITE_ANSWER_MS = 1_000;

/** Settles once `write` has answered, either way, or once it has been silent for `WRITE_ANSWER_MS`. */
function answeredOrLate(write: Promise<void>): Promise<void> {
  return new Promise((settle) => {
    const late = setTimeout(settle, WRITE_ANSWER_MS);
    void write
      .catch(() => undefined)
      .then(() => {
        clearTimeout(late);
        settle();
      });
  });
}

export class SessionOwner {
  private owner: object | undefined;
  private sink: SessionSink | undefined;
  private loading: Promise<void> | undefined;
  /** Settles once the last write asked has been made; undefined while none is waiting or running. */
  private queue: Promise<void> | undefined;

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
    void this.write(mine, (sink) => sink.show(item, handlers, state));
    return {
      setState: (next) => this.write(mine, (sink) => sink.setState(next)),
      release: () =>
        this.write(mine, (sink) => {
          this.owner = undefined;
          return sink.clear();
        }),
    };
  }

  /**
   * Makes `step` when its handle still holds the session: at once when the sink is loaded and no write is
   * under way, else after the writes asked before it have answered or been silent for `WRITE_ANSWER_MS`.
   * A platform that refuses a write is left as it is.
   */
  private write(mine: () => boolean, step: Step): Promise<void> {
    const run = (): Promise<void> | undefined => {
      if (!mine() || !this.sink) return undefined;
      try {
        const pending = step(this.sink);
        return pending ? answeredOrLate(pending) : undefined;
      } catch {
        return undefined;
      }
    };
    let made: Promise<void>;
    if (this.sink && !this.queue) {
      const pending = run();
      if (!pending) return Promise.resolve();
      made = pending;
    } else {
      made = (this.queue ?? this.prepare()).then(run);
    }
    const done: Promise<void> = made
      .catch(() => undefined)
      .then(() => {
        if (this.queue === done) this.queue = undefined;
      });
    this.queue = done;
    return done;
  }
}

/** An audio service whose one session a `SessionOwner` keeps, over the sink that `loadSink` gives. */
export abstract class SessionAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  private readonly owner = new SessionOwner(() => this.loadSink());

  /** Loads what writes to the platform's session; asked once, by the first player. */
  protected abstract loadSink(): Promise<SessionSink>;

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings ??= settings;
  }

  prepare(): Promise<void> {
    return this.owner.prepare();
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle {
    return this.owner.activate(item, handlers, state);
  }
}
