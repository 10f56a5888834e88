// The round play/pause button of the audio and video players: the design's loader while the media loads
// (a tap does nothing), else the play arrow or the pause icon on the primary colour.
import { insetsAll } from '#/core/design/geometry.ts';
import type { DesignButtonOptions } from '#/core/design/options.ts';
import { QivButtonCircleIcon, QivButtonCircleWidget } from '#/components/design_material/QivButtons.tsx';
import { progressIndicator, type ProgressIndicatorDesign } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { pauseIcon, playArrowIcon } from '#/components/qiv_icons/media_icons.ts';

export type PlayButtonFace = 'loading' | 'playing' | 'paused';

export interface MediaPlayButtonProps {
  readonly design: ProgressIndicatorDesign;
  /** Filled with the primary colour. */
  readonly buttonBox: DesignButtonOptions;
  /** The same, with the icon's colour and size. */
  readonly iconBox: DesignButtonOptions;
  /** Width and height of the button. */
  readonly size: number;
  /** Side of the loader's box. */
  readonly loaderSize: number;
  readonly face: PlayButtonFace;
  /** A tap on the play or pause icon. */
  readonly onPressed: () => void;
  /** Names the player in the page: "audio" or "video". */
  readonly player: 'audio' | 'video';
}

export function MediaPlayButton({ design, buttonBox, iconBox, size, loaderSize, face, onPressed, player }: MediaPlayButtonProps) {
  const common = { padding: insetsAll(8), width: size, height: size } as const;
  const mark = { [`data-${player}`]: 'play-button', 'data-state': face };
  if (face === 'loading') {
    return (
      <span {...mark}>
        <QivButtonCircleWidget buttonOptions={buttonBox} onPressed={() => undefined} label="loading" {...common}>
          <span style={{ display: 'block', width: loaderSize, height: loaderSize }}>{progressIndicator(design)}</span>
        </QivButtonCircleWidget>
      </span>
    );
  }
  const playing = face === 'playing';
  return (
    <span {...mark}>
      <QivButtonCircleIcon box={iconBox} icon={playing ? pauseIcon : playArrowIcon} label={playing ? 'pause' : 'play'} onPressed={onPressed} {...common} />
    </span>
  );
}
