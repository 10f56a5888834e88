// Android's web view has no media session of its own: the plugin adds one, with a media-playback
// foreground service, so the page's audio element plays on with the screen off and shows a notification.
// The plugin's service keeps its own channel ("Playback"), icon and pause rule.
import { MediaSession } from '@capgo/capacitor-media-session';
import { seekSteps, type AudioServiceSettings } from './definitions.ts';
import type { SessionSink } from './session_owner.ts';

export function capacitorSessionSink(settings: () => AudioServiceSettings | undefined): SessionSink {
  return {
    show: async (item, handlers, state) => {
      const { forwardMs, backMs } = seekSteps(settings());
      // Sent together: the bridge runs a plugin's calls in the order sent, so none needs the answer before it.
      await Promise.all([
        MediaSession.setMetadata({ title: item.title }),
        MediaSession.setPlaybackState({ playbackState: state }),
        MediaSession.setActionHandler({ action: 'play' }, () => handlers.play()),
        MediaSession.setActionHandler({ action: 'pause' }, () => handlers.pause()),
        MediaSession.setActionHandler({ action: 'seekbackward' }, () => handlers.seekBy(-backMs)),
        MediaSession.setActionHandler({ action: 'seekforward' }, () => handlers.seekBy(forwardMs)),
      ]);
    },
    setState: async (state) => {
      await MediaSession.setPlaybackState({ playbackState: state });
    },
    clear: async () => {
      await MediaSession.setPlaybackState({ playbackState: 'none' });
    },
  };
}
