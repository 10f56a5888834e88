// What the content pages take from the media and file modules: the narrated audio's player and the two
// share calls. Tests hand the page their own.
import type { ReactNode } from 'react';
import type { Design } from '#/core/design/design.ts';
import { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { NetworkAudioPlayerController } from '#/components/single_audio_component/audio_player_controller.ts';
import { MyAudioPlayerUI } from '#/components/single_audio_component/audio_player_ui.ts';
import { shareFile, shareOnlineFile } from '#/components/share_component/share.ts';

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

export const CONTENT_HANDOFFS: ContentHandoffs = {
  audioPlayer: contentAudioPlayer,
  shareFile: (assetPath, text) => shareFile(assetPath, text),
  shareOnlineFile: (url, text) => shareOnlineFile(url, text),
};
