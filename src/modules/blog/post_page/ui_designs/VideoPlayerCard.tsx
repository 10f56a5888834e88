// The video card of a lesson post: the video's cover with a round play button that stops the page's
// sound and opens the full-screen video page, and in the instances that download, the corner button
// that saves the video; while it downloads the cover is veiled and the corner shows ring and stop.
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { QivButtonCircleIcon } from '#/components/design_material/QivButtons.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { playArrow } from '#/components/qiv_icons/material_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { openSingleVideoPlayer } from '#/components/video_player_component/open_video_page.tsx';
import { postPageTraits, type BlogInstance } from '../../instances.ts';
import type { BlogPostRes } from '../../res_and_req/post_res.ts';
import { DOWNLOAD_VEIL, MEDIA_CARD_MARGIN } from './AudioPlayerCard.tsx';
import { startSlotDownload, useDownloadSlot } from './download_slot.ts';

export interface VideoPlayerCardProps {
  readonly instance: BlogInstance;
  readonly design: Design;
  readonly post: BlogPostRes;
  /** The page's player, stopped before the video opens; absent when the post has no sound address. */
  readonly audioPlayer: AudioPlayer | undefined;
  readonly width: number;
}

export function VideoPlayerCard({ instance, design, post, audioPlayer, width }: VideoPlayerCardProps) {
  const host = useRouterHost();
  const screen = useScreenMetrics();
  const bundle = useDownloadSlot(instance, post, 'videoDownloader', design);
  const downloading = bundle?.controller.status === 'inProgress';
  const card = design.cardOptions;
  const height = postPageTraits(instance).mediaHeight;
  const video = post.video !== null && post.video !== '' ? post.video : null;
  const downloads = postPageTraits(instance).mediaDownloads && bundle !== null;
  const cover = post.video_cover ?? undefined;

  const play = (src: string) => {
    // One medium at a time: the lesson audio stops, and starts from its beginning when played again.
    audioPlayer?.controller.dispose();
    void openSingleVideoPlayer(host, {
      src,
      sourceType: 'network',
      design,
      width: screen.width,
      height: screen.height / 2,
      placeholder: <QivImageNetwork src={cover} width={screen.width} height={screen.height / 2} />,
      lesson: post.title ?? undefined,
    });
  };

  return (
    <div data-post-card="video" data-downloading={downloading ? 'true' : 'false'}>
      <QivCard box={card} width={width} height={height} clipBehavior="antiAlias" margin={insetsAll(MEDIA_CARD_MARGIN)} padding={insetsAll(0)}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <QivImageNetwork src={cover} width={width} height={height} borderRadius={card.borderRadius} />
          {downloading && <div data-post-download-veil="" style={{ position: 'absolute', inset: 0, background: DOWNLOAD_VEIL }} />}
          {video !== null && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <QivButtonCircleIcon
                box={card.withOptions({ backgroundColor: design.mainOptions.primaryColor, iconColor: design.mainOptions.onPrimaryColor, iconSize: 30 })}
                icon={playArrow}
                onPressed={() => play(video)}
                padding={insetsAll(8)}
                width={60}
                height={60}
                label="play video"
              />
            </div>
          )}
          {downloads && (
            // The physical top-left corner, whatever the text direction.
            <div style={{ position: 'absolute', left: 10, top: 10 }}>
              {downloading && bundle ? (
                <div style={{ width: 40, height: 40, display: 'grid', placeItems: 'center' }}>
                  <div style={{ gridArea: '1 / 1' }}>{bundle.progressBar}</div>
                  <div style={{ gridArea: '1 / 1' }}>{bundle.stopButton}</div>
                </div>
              ) : (
                <InkIconButton aria-label="download video" data-post-download="video" onClick={() => startSlotDownload(bundle)}>
                  <QivIcon icon={faIcons.get('fa_download')} size={card.iconSize} color={card.iconColor} />
                </InkIconButton>
              )}
            </div>
          )}
        </div>
      </QivCard>
    </div>
  );
}
