// The controls of the full-screen video page, and the bundle that joins them with a controller. They
// hold no state of their own: each is drawn from the controller's state of the moment.
import { useState, type ReactNode } from 'react';
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { Design } from '#/core/design/design.ts';
import type { DesignButtonOptions } from '#/core/design/options.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { SeekSlider } from '#/components/design_material/SeekSlider.tsx';
import { MediaPlayButton } from '#/components/single_audio_component/MediaPlayButton.tsx';
import { COUNTER_LABELS, minutesSeconds, minutesSecondsText, type CounterKind } from '#/components/single_audio_component/minutes_seconds.ts';
import type { BaseVideoPlayerController, VideoPlayerState } from './video_player_controller.ts';
import { releaseSeekMs, seekBarShown, wholeMs } from './video_rules.ts';

const WHITE = 0xffffffff;
const BUTTON = 60;
const ICON = 30;

/** The controls' look for the page's design. */
export class MyVideoPlayerUI {
  controller: BaseVideoPlayerController | undefined;
  /** The round buttons' box: the button group filled with the primary colour. */
  readonly buttonBox: DesignButtonOptions;
  readonly iconBox: DesignButtonOptions;

  constructor(readonly design: Design) {
    const main = design.mainOptions;
    this.buttonBox = design.buttonOptions.withOptions(main.primaryColor);
    this.iconBox = design.buttonOptions.withOptions(main.primaryColor, { iconColor: main.onPrimaryColor, iconSize: ICON });
  }
}

/** A controller with its controls; the page asks it for every piece of its panel. */
export class QivVideoPlayer {
  constructor(
    readonly ui: MyVideoPlayerUI,
    readonly controller: BaseVideoPlayerController,
  ) {
    ui.controller = controller;
  }

  counter(wholeSeconds: number, counts: CounterKind): ReactNode {
    return <VideoCounter text={minutesSecondsText(minutesSeconds(wholeSeconds))} counts={counts} />;
  }
  fullScreen(action: () => void, state: VideoPlayerState): ReactNode {
    return <WhiteIconButton icon={state.isFullScreen ? 'fa_compress' : 'fa_expand'} label="full screen" onPressed={action} />;
  }
  playButton(state: VideoPlayerState): ReactNode {
    return <RoundButton ui={this.ui} state={state} playing={false} onPressed={() => void this.controller.play()} />;
  }
  pauseButton(state: VideoPlayerState): ReactNode {
    return <RoundButton ui={this.ui} state={state} playing onPressed={() => this.controller.pause()} />;
  }
  setVolume(state: VideoPlayerState): ReactNode {
    return <WhiteIconButton icon={state.isMuted ? 'fa_volume_off' : 'fa_volume_up'} label="mute" pressed={state.isMuted} onPressed={() => this.controller.toggleMute()} />;
  }
  /** The seek bar for the page's present state: it shows the position, follows a drag, and holds a release. */
  sliderVideo(state: VideoPlayerState): ReactNode {
    return <VideoSeekBar state={state} max={wholeMs(state.value.durationUs)} position={wholeMs(state.value.positionUs)} onSeek={(ms) => void this.controller.seekTo(ms)} />;
  }
}

/** While the player waits (a start, data), the loader in the primary colour (a tap does nothing); else play or pause. */
function RoundButton({ ui, state, playing, onPressed }: { ui: MyVideoPlayerUI; state: VideoPlayerState; playing: boolean; onPressed: () => void }) {
  return (
    <MediaPlayButton
      player="video"
      design={ui.design}
      buttonBox={ui.buttonBox}
      iconBox={ui.iconBox}
      size={BUTTON}
      loaderSize={ICON}
      face={state.waiting ? 'loading' : playing ? 'playing' : 'paused'}
      onPressed={onPressed}
    />
  );
}

function VideoCounter({ text, counts }: { text: string; counts: CounterKind }) {
  return (
    <span data-video="counter" data-counts={counts} role="timer" aria-label={COUNTER_LABELS[counts]} style={{ display: 'block', color: '#fff', fontSize: 11, textAlign: 'center', paddingRight: 15 }}>
      {text}
    </span>
  );
}

/** `pressed`: a toggle's state, in step with its icon; absent for a plain button. */
function WhiteIconButton({ icon, label, pressed, onPressed }: { icon: string; label: string; pressed?: boolean; onPressed: () => void }) {
  return (
    <InkIconButton aria-label={label} aria-pressed={pressed} data-icon-name={icon} onClick={onPressed}>
      <QivIcon icon={faIcons.get(icon)} size={20} color={WHITE} />
    </InkIconButton>
  );
}

interface SeekBarProps {
  /** The page state it was made for: a held release shows until the page's next change. */
  readonly state: VideoPlayerState;
  readonly max: number;
  readonly position: number;
  readonly onSeek: (ms: number) => void;
}

/** The thumb follows the finger while it drags, and stays where it was released until the player moves. */
function VideoSeekBar({ state, max, position, onSeek }: SeekBarProps) {
  const [drag, setDrag] = useState<number | null>(null);
  const [held, setHeld] = useState<{ value: number; at: VideoPlayerState } | null>(null);
  const heldValue = held !== null && held.at === state ? held.value : null;
  return (
    <SeekSlider
      marks={{ 'data-video': 'seek-bar' }}
      label="seek"
      max={max}
      value={seekBarShown(max, heldValue, drag ?? position)}
      colors={{ active: '#fff', rail: 'rgba(255, 255, 255, 0.7)' }}
      onSlide={setDrag}
      onSlideEnd={(v) => {
        onSeek(releaseSeekMs(v));
        setHeld({ value: v, at: state });
        setDrag(null);
      }}
    />
  );
}
