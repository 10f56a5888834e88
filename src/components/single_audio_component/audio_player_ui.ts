// What differs between the copies of the audio player: the button and its spinner or icon, in logical pixels.
import type { Design } from '#/core/design/design.ts';
import type { DesignButtonOptions } from '#/core/design/options.ts';

/** The post pages' audio card, or the content pages. */
export type AudioPlayerVariant = 'blog' | 'content';

export interface AudioPlayerSize {
  /** Width and height of the round button. */
  readonly button: number;
  /** Side of the spinner's box and size of the icon. */
  readonly icon: number;
}

export const AUDIO_PLAYER_SIZES = {
  blog: { button: 50, icon: 25 },
  content: { button: 60, icon: 30 },
} as const satisfies Record<AudioPlayerVariant, AudioPlayerSize>;

/** The seek slider's look: the design's primary colour on a 5 px track, a round thumb of radius 10. */
export interface AudioSliderTheme {
  readonly trackHeight: number;
  readonly thumbRadius: number;
  readonly activeTrackColor: number;
  readonly thumbColor: number;
  readonly inactiveTrackColor: number;
}

/** One player's look for a page's design. */
export class MyAudioPlayerUI {
  readonly size: AudioPlayerSize;
  readonly sliderTheme: AudioSliderTheme;
  /** The round button's box: the button group filled with the primary colour. */
  readonly buttonBox: DesignButtonOptions;
  /** The same with the icon in the colour drawn on the primary colour, at the copy's icon size. */
  readonly iconBox: DesignButtonOptions;

  constructor(
    readonly design: Design,
    readonly variant: AudioPlayerVariant,
  ) {
    this.size = AUDIO_PLAYER_SIZES[variant];
    const main = design.mainOptions;
    this.buttonBox = design.buttonOptions.withOptions(main.primaryColor);
    this.iconBox = design.buttonOptions.withOptions(main.primaryColor, { iconColor: main.onPrimaryColor, iconSize: this.size.icon });
    this.sliderTheme = { trackHeight: 5, thumbRadius: 10, activeTrackColor: main.primaryColor, thumbColor: main.primaryColor, inactiveTrackColor: 0x42000000 };
  }
}

/** The slider's value for a pushed position: above `max` is `max`, then below 0 is 0. */
export function clampSliderValue(value: number, max: number): number {
  return Math.max(0, Math.min(value, max));
}
