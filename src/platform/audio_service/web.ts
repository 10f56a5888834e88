// Playback runs in the web view's own media elements; the browser's media session shows it outside
// the page (notification, lock screen, headset keys) where the browser has one.
import { seekSteps, type AudioServicePort, type AudioServiceSettings, type MediaItem, type MediaSessionHandle, type MediaSessionHandlers } from './definitions.ts';
import { SessionOwner, type SessionSink } from './session_owner.ts';

type Action = 'play' | 'pause' | 'seekbackward' | 'seekforward';
const ACTIONS: readonly Action[] = ['play', 'pause', 'seekbackward', 'seekforward'];

export class WebAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  private readonly owner: SessionOwner;

  constructor(private readonly session: MediaSession | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaSession) {
    this.owner = new SessionOwner(this.sink());
  }

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings ??= settings;
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers): MediaSessionHandle {
    return this.owner.activate(item, handlers);
  }

  private sink(): SessionSink {
    const session = () => this.session;
    return {
      show: async (item, handlers) => {
        const s = session();
        if (!s) return;
        s.metadata = typeof MediaMetadata === 'undefined' ? null : new MediaMetadata({ title: item.title });
        const { forwardMs, backMs } = seekSteps(this.settings);
        const run: Record<Action, () => void> = {
          play: () => handlers.play(),
          pause: () => handlers.pause(),
          seekbackward: () => handlers.seekBy(-backMs),
          seekforward: () => handlers.seekBy(forwardMs),
        };
        for (const action of ACTIONS) {
          try {
            s.setActionHandler(action, run[action]);
          } catch {
            // a browser without this action keeps its default
          }
        }
      },
      setState: async (state) => {
        const s = session();
        if (s) s.playbackState = state;
      },
      clear: async () => {
        const s = session();
        if (!s) return;
        s.metadata = null;
        s.playbackState = 'none';
        for (const action of ACTIONS) {
          try {
            s.setActionHandler(action, null);
          } catch {
            // nothing was set
          }
        }
      },
    };
  }
}
