// What the content pages take from the media and file modules: the narrated audio's player and the two
// share calls. The app's own player and share calls replace the stand-ins below once they exist.
import { useSyncExternalStore, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Design } from '#/core/design/design.ts';
import { argbToCss } from '#/core/design/color.ts';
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

/** A stand-in player: the browser's audio element behind a play button, a progress bar and a counter. */
class StandInAudio {
  private element: HTMLAudioElement | null = null;
  private readonly listeners = new Set<() => void>();
  private snapshot = { playing: false, position: 0, duration: 0 };

  constructor(private readonly url: string) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  private update(): void {
    const e = this.element;
    this.snapshot = { playing: e !== null && !e.paused, position: e?.currentTime ?? 0, duration: e && Number.isFinite(e.duration) ? e.duration : 0 };
    for (const l of [...this.listeners]) l();
  }

  toggle(): void {
    if (!this.element) {
      const e = new Audio(this.url);
      for (const event of ['play', 'pause', 'timeupdate', 'durationchange', 'ended']) e.addEventListener(event, () => this.update());
      this.element = e;
    }
    if (this.element.paused) void this.element.play().catch(() => debugPrint('AUDIO ERROR: the audio could not be played'));
    else this.element.pause();
  }

  dispose(): void {
    const e = this.element;
    if (!e) return;
    this.element = null;
    e.pause();
    e.removeAttribute('src');
    e.load();
    this.update();
  }
}

function mmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

function standInAudioPlayer(url: string, design: Design): ContentAudioPlayer {
  const audio = new StandInAudio(url);
  const colour = argbToCss(design.mainOptions.primaryColor);
  function Play() {
    const { playing } = useSyncExternalStore(audio.subscribe, audio.getSnapshot);
    return (
      <ButtonBase aria-label={playing ? 'pause' : 'play'} data-audio-playing={playing ? 'true' : 'false'} onClick={() => audio.toggle()} style={{ width: 40, height: 40, borderRadius: '50%', color: colour, fontSize: 22 }}>
        {playing ? '❚❚' : '▶'}
      </ButtonBase>
    );
  }
  function Slider() {
    const { position, duration } = useSyncExternalStore(audio.subscribe, audio.getSnapshot);
    const share = duration > 0 ? Math.min(1, position / duration) : 0;
    return (
      <div style={{ height: 5, borderRadius: 3, background: '#ddd', margin: '0 10px' }}>
        <div style={{ width: `${share * 100}%`, height: '100%', borderRadius: 3, background: colour }} />
      </div>
    );
  }
  function Counter() {
    const { position } = useSyncExternalStore(audio.subscribe, audio.getSnapshot);
    return <span data-audio-counter="">{mmss(position)}</span>;
  }
  return { playButton: <Play />, slider: <Slider />, counter: <Counter />, dispose: () => audio.dispose() };
}

/** The stand-in share: says what would be shared (never the text itself) and reports that nothing was. */
function standInShare(kind: string, target: string, text: string): Promise<boolean> {
  debugPrint(`SHARE (not available yet): ${kind} ${target}, ${text.length} characters of text`);
  return Promise.resolve(false);
}

export const CONTENT_HANDOFFS: ContentHandoffs = {
  audioPlayer: standInAudioPlayer,
  shareFile: (assetPath, text) => standInShare('asset', assetPath, text),
  shareOnlineFile: (url, text) => standInShare('address', url, text),
};
