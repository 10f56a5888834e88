import type { AudioServicePort, AudioServiceSettings, MediaItem, MediaPlaybackState, MediaSessionHandle, MediaSessionHandlers } from './definitions.ts';
import { SessionOwner } from './session_owner.ts';

export class FakeAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  initCalls = 0;
  /** What the notification shows now: undefined when no player holds the session. */
  item: MediaItem | undefined;
  state: 'playing' | 'paused' | 'none' = 'none';
  /** The buttons of the notification, as the current owner wired them. */
  handlers: MediaSessionHandlers | undefined;
  private readonly owner = new SessionOwner(async () => ({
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
  }));

  async init(settings: AudioServiceSettings): Promise<void> {
    this.initCalls += 1;
    this.settings ??= settings;
  }

  prepare(): Promise<void> {
    return this.owner.prepare();
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers, state: MediaPlaybackState): MediaSessionHandle {
    return this.owner.activate(item, handlers, state);
  }
}
