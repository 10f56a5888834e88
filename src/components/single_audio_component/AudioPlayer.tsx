// The audio player bundle: one controller and one look, handing out three elements (play button,
// count-down, slider) that the page places where it likes. Each element re-renders alone, from its
// own subject of the controller.
import { useEffect, type ReactNode } from 'react';
import { argbToCss } from '#/core/design/color.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { SeekSlider } from '#/components/design_material/SeekSlider.tsx';
import { textRunStyle } from '#/components/design_material/styles.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import type { AudioPlayerController } from './audio_player_controller.ts';
import { clampSliderValue, type MyAudioPlayerUI } from './audio_player_ui.ts';
import { MediaPlayButton } from './MediaPlayButton.tsx';
import { COUNTER_LABELS, countDownText } from './minutes_seconds.ts';

/** Shown when a sound cannot be loaded. */
export const MEDIA_ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید';

interface PartProps {
  readonly ui: MyAudioPlayerUI;
  readonly controller: AudioPlayerController;
}

export class AudioPlayer {
  constructor(
    readonly ui: MyAudioPlayerUI,
    readonly controller: AudioPlayerController,
  ) {}

  getPlayButtonWidget(): ReactNode {
    return <AudioPlayButton ui={this.ui} controller={this.controller} />;
  }
  getCounterWidget(): ReactNode {
    return <AudioCounter ui={this.ui} controller={this.controller} />;
  }
  getSliderWidget(): ReactNode {
    return <SoundSlider ui={this.ui} controller={this.controller} />;
  }
}

/** The spinner while the sound loads (a tap does nothing), else play or pause. */
export function AudioPlayButton({ ui, controller }: PartProps) {
  const { isLoading, isPlaying } = useSubject(controller.playButton);
  const snackBars = useSnackBars();
  const { design, size } = ui;
  useEffect(() => {
    controller.setFailureListener(() => snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, MEDIA_ERROR_TEXT, { politeness: 'assertive' })));
    return () => controller.setFailureListener(undefined);
  }, [controller, snackBars, design]);
  return (
    <MediaPlayButton
      player="audio"
      design={design}
      buttonBox={ui.buttonBox}
      iconBox={ui.iconBox}
      size={size.button}
      loaderSize={size.icon}
      face={isLoading ? 'loading' : isPlaying ? 'playing' : 'paused'}
      onPressed={() => (isPlaying ? controller.pause() : controller.play())}
    />
  );
}

/** The remaining time as "mm:ss", in the design's card text. */
export function AudioCounter({ ui, controller }: PartProps) {
  const remaining = useSubject(controller.counter);
  const { cardOptions, alignmentOptions } = ui.design;
  return (
    <span data-audio="counter" role="timer" aria-label={COUNTER_LABELS.remaining} style={{ display: 'block', ...textRunStyle({ color: cardOptions.textColor, fontSize: cardOptions.textFontSize, textAlign: alignmentOptions.textAlign, textDirection: alignmentOptions.textDirection }) }}>
      {countDownText(remaining)}
    </span>
  );
}

/** The seek slider: the controller pushes its value in, and drags go back to the controller. */
export function SoundSlider({ ui, controller }: PartProps) {
  const { value, max } = useSubject(controller.slider);
  const t = ui.sliderTheme;
  return (
    <SeekSlider
      marks={{ 'data-audio': 'slider' }}
      label="seek"
      max={max}
      value={clampSliderValue(value, max)}
      colors={{ active: argbToCss(t.activeTrackColor), rail: argbToCss(t.inactiveTrackColor), thumb: argbToCss(t.thumbColor) }}
      trackHeight={t.trackHeight}
      thumbSide={t.thumbRadius * 2}
      // A drag starts with the finger going down, before the slider reports a new value.
      onSlideStart={() => controller.onSlideStart(value)}
      onSlide={controller.onSlide}
      onSlideEnd={controller.onSlideEnd}
    />
  );
}
