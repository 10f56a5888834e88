import type { AudioServiceSettings, MediaItem, MediaSessionHandlers } from './definitions.ts';
import { SessionAudioService, type SessionSink } from './session_owner.ts';

export class FakeAudioService extends SessionAudioService {
  initCalls = 0;
  /** What the notification shows now: undefined when no player holds the session. */
  item: MediaItem | undefined;
  state: 'playing' | 'paused' | 'none' = 'none';
  /** The buttons of the notification, as the current owner wired them. */
  handlers: MediaSessionHandlers | undefined;

  /** `arrival`: when the session's code has loaded; at once by default. */
  constructor(private readonly arrival: Promise<void> = Promise.resolve()) {
    super();
  }

  protected async loadSink(): Promise<SessionSink> {
    await this.arrival;
    return {
      show: (item, handlers, state) => {
        this.item = item;
        this.handlers = handlers;
        this.state = state;
      },
      setState: (state) => {
        this.state = state;
      },
      clear: () => {
        this.item = undefined;
        this.handlers = undefined;
        this.state = 'none';
      },
    };
  }

  override async init(settings: AudioServiceSettings): Promise<void> {
    this.initCalls += 1;
    return super.init(settings);
  }
}
