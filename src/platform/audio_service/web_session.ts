// The browser's media session: what the notification, the lock screen and the headset keys show and do.
import { seekSteps, type AudioServiceSettings } from './definitions.ts';
import type { SessionSink } from './session_owner.ts';

type Action = 'play' | 'pause' | 'seekbackward' | 'seekforward';
const ACTIONS: readonly Action[] = ['play', 'pause', 'seekbackward', 'seekforward'];

export function webSessionSink(session: MediaSession | undefined, settings: () => AudioServiceSettings | undefined): SessionSink {
  return {
    show: (item, handlers, state) => {
      // Where the browser has no media session, the write does nothing and counts as done at once.
      if (!session) return;
      // Without `MediaMetadata` no title can be given, but the state and the buttons are still
      // set.
      session.metadata = typeof MediaMetadata === 'undefined' ? null : new MediaMetadata({ title: item.title });
      session.playbackState = state;
      // Read at each show, so settings that arrive after the sink was made count from the next
      // activation. A rewind interval of 15000 makes the back button call `seekBy(-15000)`.
      const { forwardMs, backMs } = seekSteps(settings());
      const run: Record<Action, () => void> = {
        play: () => handlers.play(),
        pause: () => handlers.pause(),
        seekbackward: () => handlers.seekBy(-backMs),
        seekforward: () => handlers.seekBy(forwardMs),
      };
      // Each action has its own try, so one the browser rejects does not keep the later ones from
      // being set.
      for (const action of ACTIONS) {
        try {
          session.setActionHandler(action, run[action]);
        } catch {
          // a browser without this action keeps its default
        }
      }
    },
    setState: (state) => {
      if (session) session.playbackState = state;
    },
    clear: () => {
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      // Null removes the handler, so the buttons no longer reach the player that released the
      // session.
      for (const action of ACTIONS) {
        try {
          session.setActionHandler(action, null);
        } catch {
          // nothing was set
        }
      }
    },
  };
}
