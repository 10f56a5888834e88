// The full-screen video page: a placeholder with the loader until the video is loaded, then the video
// at its own aspect ratio on black, with a panel of controls that a tap hides and shows. Closing the
// page releases the video and lets the screen sleep. One page serves the HTML view and every blog. A video
// that cannot load, or whose stream fails later, shows the failure text in place of the picture.
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Design } from '#/core/design/design.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { Scaffold } from '#/core/page/Scaffold.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { MEDIA_ERROR_TEXT } from '#/components/single_audio_component/AudioPlayer.tsx';
import { NetworkVideoPlayerController, type BaseVideoPlayerController } from './video_player_controller.ts';
import { videoCounters } from './video_rules.ts';
import { MyVideoPlayerUI, QivVideoPlayer } from './VideoPlayerUI.tsx';

export interface SingleVideoPlayerProps {
  /** The video's (or sound's) network address. */
  readonly src: string;
  /** "network" from every caller; the page always plays from the network. */
  readonly sourceType?: string;
  readonly design: Design;
  /** Shown, stretched, until the video is loaded. */
  readonly placeholder: ReactNode;
  /** The placeholder's width (the HTML view passes the screen width). */
  readonly width: number;
  /** The placeholder's height, and the page box's height in portrait. */
  readonly height: number;
  /** The title of the lesson the video belongs to; absent where none is known (a video of server HTML). */
  readonly lesson?: string;
}

/** What the page is heard as, and where focus goes when it opens. */
export const VIDEO_PAGE_NAME = 'video';

/** What the heading's name has after the page's own: its lesson's title where it is known. */
export function videoPageNameMore(lesson: string | undefined): string | undefined {
  return lesson === undefined || lesson.trim() === '' ? undefined : `: ${lesson}`;
}

/** Opaque grey 600 at 80 %. */
const PANEL_COLOUR = 'rgba(117, 117, 117, 0.8)';

export function SingleVideoPlayer({ src, design, placeholder, width, height, lesson }: SingleVideoPlayerProps) {
  const navigator = useNavigator();
  const [videoPlayer] = useState(() => {
    const player = new QivVideoPlayer(new MyVideoPlayerUI(design), new NetworkVideoPlayerController(src));
    player.controller.setFullScreen(true);
    return player;
  });
  const [showControllers, setShowControllers] = useState(true);
  const panelId = useId();
  const controller = videoPlayer.controller;
  const state = useSubject(controller.state);
  const { width: W, height: H } = useScreenMetrics();
  const landscape = W > H;

  useEffect(() => {
    void controller.play();
    return () => void controller.dispose();
  }, [controller]);

  const boxHeight = landscape ? H : height;
  const box: CSSProperties = { position: 'relative', width: W, height: boxHeight, flex: 'none' };
  let layers: ReactNode;
  if (!state.isLoaded) {
    const side = width / 3;
    layers = (
      <>
        <div style={{ position: 'absolute', left: 0, top: 0, width: W, height: landscape ? boxHeight : height, display: 'flex' }}>
          <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'stretch', justifyContent: 'stretch', overflow: 'hidden' }}>{placeholder}</div>
        </div>
        {state.failed ? (
          <VideoFailure />
        ) : (
          <div data-video="loader" style={{ position: 'absolute', top: height / 3, right: side, width: side, height: side, background: 'transparent' }}>
            {progressIndicator(design)}
          </div>
        )}
      </>
    );
  } else {
    const { elapsed, remaining } = videoCounters(state.value);
    const close = () => {
      controller.setFullScreen(false);
      navigator.pop();
    };
    layers = (
      <>
        <ButtonBase
          component="div"
          data-video="surface"
          aria-label="controls"
          lang="en"
          aria-expanded={showControllers}
          aria-controls={showControllers ? panelId : undefined}
          // The panel stays while it holds focus: a control that has focus is never taken away under it.
          onClick={() => setShowControllers((v) => !v || document.getElementById(panelId)?.contains(document.activeElement) === true)}
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <VideoView controller={controller} aspectRatio={state.value.aspectRatio} />
          {/* The panel's play button loads the stream again. */}
          {state.failed && <VideoFailure />}
        </ButtonBase>
        {showControllers ? (
          <div id={panelId} data-video="panel" style={{ position: 'absolute', left: 10, right: 10, bottom: 10, background: PANEL_COLOUR, borderRadius: 15, display: 'flex', flexDirection: 'column', direction: 'ltr' }}>
            <div style={{ marginTop: 10, height: 30, width: 'calc(100% - 30px)', alignSelf: 'center', display: 'flex', alignItems: 'center' }}>{videoPlayer.sliderVideo(state)}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 30, paddingRight: 10 }}>
              {videoPlayer.counter(elapsed, 'elapsed')}
              {videoPlayer.counter(remaining, 'remaining')}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 10px', marginBottom: 10 }}>
              {videoPlayer.setVolume(state)}
              {state.value.isPlaying ? videoPlayer.pauseButton(state) : videoPlayer.playButton(state)}
              {videoPlayer.fullScreen(close, state)}
            </div>
          </div>
        ) : (
          <div />
        )}
      </>
    );
  }
  return (
    <Scaffold
      backgroundColor="#000"
      body={
        <div data-page="single-video-player" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <UnseenPageHeading text={VIDEO_PAGE_NAME} more={videoPageNameMore(lesson)} />
          <div data-video="box" style={box}>
            {layers}
          </div>
        </div>
      }
    />
  );
}

/** The failure text, on black over the whole box. */
function VideoFailure() {
  return (
    <div data-video="error" role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000', color: '#fff', fontSize: 16, direction: 'rtl', textAlign: 'center', padding: 16 }}>
      {MEDIA_ERROR_TEXT}
    </div>
  );
}

/** The platform's picture, as large as fits at its aspect ratio. */
function VideoView({ controller, aspectRatio }: { controller: BaseVideoPlayerController; aspectRatio: number }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = host.current;
    return node ? controller.controller.attach(node) : undefined;
  }, [controller]);
  return <div ref={host} data-video="view" style={{ maxWidth: '100%', maxHeight: '100%', width: '100%', aspectRatio: String(aspectRatio) }} />;
}
