// Android's web view has no media session of its own: the plugin adds one, with a media-playback
// foreground service, so the page's audio element plays on with the screen off and shows a notification.
import { MediaSession } from '@capgo/capacitor-media-session';
import { seekSteps, type AudioServicePort, type AudioServiceSettings, type MediaItem, type MediaSessionHandle, type MediaSessionHandlers } from './definitions.ts';
import { SessionOwner } from './session_owner.ts';

export class CapacitorAudioService implements AudioServicePort {
  settings: AudioServiceSettings | undefined;
  private readonly owner = new SessionOwner({
    show: async (item, handlers) => {
      const { forwardMs, backMs } = seekSteps(this.settings);
      await MediaSession.setMetadata({ title: item.title });
      await MediaSession.setActionHandler({ action: 'play' }, () => handlers.play());
      await MediaSession.setActionHandler({ action: 'pause' }, () => handlers.pause());
      await MediaSession.setActionHandler({ action: 'seekbackward' }, () => handlers.seekBy(-backMs));
      await MediaSession.setActionHandler({ action: 'seekforward' }, () => handlers.seekBy(forwardMs));
    },
    setState: async (state) => {
      await MediaSession.setPlaybackState({ playbackState: state });
    },
    clear: async () => {
      await MediaSession.setPlaybackState({ playbackState: 'none' });
    },
  });

  async init(settings: AudioServiceSettings): Promise<void> {
    // The plugin's service has its own channel ("Playback"), icon and pause rule; the settings are kept
    // for the seek steps.
    this.settings ??= settings;
  }

  activate(item: MediaItem, handlers: MediaSessionHandlers): MediaSessionHandle {
    return this.owner.activate(item, handlers);
  }
}
