// What the content pages take from the media and file modules: the narrated audio's player and the two
// share calls. The share calls are stand-ins until the app's own exist.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { NetworkAudioPlayerController } from '#/components/single_audio_component/audio_player_controller.ts';
import { MyAudioPlayerUI } from '#/components/single_audio_component/audio_player_ui.ts';
import { debugPrint } from '#/platform/debug_log/index.ts';

/** A player of one audio file with its three widgets; nothing plays until play is pressed. */
export interface ContentAudioPlayer {
  readonly playButton: ReactNode;
  readonly slider: ReactNode;
  readonly counter: ReactNode;
  /** Stops and releases the player and resets the widgets; nothing when no player was created. */
  dispose(): void;
}

export interface ContentHandoffs {
  audioPlayer(url: string, design: Design): ContentAudioPlayer;
  /** Shares the app asset's file with `text`; false on any failure. */
  shareFile(assetPath: string, text: string): Promise<boolean>;
  /** Downloads the address and shares the file with `text`; false on any failure. */
  shareOnlineFile(url: string, text: string): Promise<boolean>;
}

/** The app's audio player in the content pages' look; it creates its player when play is first pressed. */
function contentAudioPlayer(url: string, design: Design): ContentAudioPlayer {
  const player = new AudioPlayer(new MyAudioPlayerUI(design, 'content'), new NetworkAudioPlayerController(url));
  return {
    playButton: player.getPlayButtonWidget(),
    slider: player.getSliderWidget(),
    counter: player.getCounterWidget(),
    dispose: () => player.controller.dispose(),
  };
}

/** The stand-in share: says what would be shared (never the text itself) and reports that nothing was. */
function standInShare(kind: string, target: string, text: string): Promise<boolean> {
  debugPrint(`SHARE (not available yet): ${kind} ${target}, ${text.length} characters of text`);
  return Promise.resolve(false);
}

export const CONTENT_HANDOFFS: ContentHandoffs = {
  audioPlayer: contentAudioPlayer,
  shareFile: (assetPath, text) => standInShare('asset', assetPath, text),
  shareOnlineFile: (url, text) => standInShare('address', url, text),
};
