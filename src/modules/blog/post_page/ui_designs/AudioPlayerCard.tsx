// The audio card of a lesson post: the page's player controls beside the sound's cover, and in the
// instances that download, the button that saves the sound; while it downloads the cover is veiled
// and shows the transfer's ring and stop button.
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { Design } from '#/core/design/design.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { textRunStyle } from '#/components/design_material/styles.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { AudioPlayer } from '#/components/single_audio_component/AudioPlayer.tsx';
import { postPageTraits, type BlogInstance } from '../../instances.ts';
import type { BlogPostRes } from '../../res_and_req/post_res.ts';
import { downloadBusy } from '#/components/file_downloader_component/download_rules.ts';
import { startSlotDownload, useDownloadSlot } from './download_slot.ts';

/**
 * The cover and the column of three rows both fill this fixed height, so a taller sound name does
 * not stretch the card.
 */
export const AUDIO_CARD_HEIGHT = 140;
/**
 * VideoPlayerCard.tsx imports this margin too, so changing it moves both cards.
 */
export const MEDIA_CARD_MARGIN = 20;
/** Grey at half opacity over a cover while its medium downloads. */
export const DOWNLOAD_VEIL = 'rgba(158, 158, 158, 0.5)';

/** A colour with its alpha set to 128. */
export function halfOpaque(argb: number): number {
  // The old alpha is dropped, not scaled, so a fully transparent colour also ends up half opaque.
  // The OR yields a negative signed 32-bit number, and `>>> 0` turns it back to unsigned:
  // 0xff2196f3 becomes 0x802196f3, that is 2149684979.
  return ((argb & 0x00ffffff) | 0x80000000) >>> 0;
}

export interface AudioPlayerCardProps {
  readonly instance: BlogInstance;
  readonly design: Design;
  /**
   * Not only read: `useDownloadSlot` stores the sound's downloader on this record, so a running
   * transfer is found again only if the same object is passed.
   */
  readonly post: BlogPostRes;
  /** The page's player; absent when the post has no sound address. */
  readonly audioPlayer: AudioPlayer | undefined;
  readonly width: number;
}

/**
 * Player and download are independent, so either may be missing. An empty span then stands in for
 * the absent widget, because with one child left `space-between` would move it to the start of its
 * row.
 */
export function AudioPlayerCard({ instance, design, post, audioPlayer, width }: AudioPlayerCardProps) {
  // Called before the instance's traits are looked at, since hooks must run in the same order on
  // every render. A bundle can therefore exist even where no download button is drawn.
  const bundle = useDownloadSlot(instance, post, 'soundDownloader', design);
  // Without a bundle this is false. The hook subscribes to the controller's changes, which redraws
  // the card and reads the status anew.
  const downloading = bundle?.controller.status === 'inProgress';
  const card = design.cardOptions;
  const a = design.alignmentOptions;
  // Both conditions count: the trait says whether the instance offers downloads, and the bundle is
  // null when the post lacks a sound address or a file stem.
  const downloads = postPageTraits(instance).mediaDownloads && bundle !== null;
  // `minHeight: 0` lets a row shrink below its content's height, so the three rows can fit the
  // fixed card. `as const` keeps the literal types that the style prop expects.
  const row = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'space-between', minHeight: 0 } as const;
  // During a transfer the download button stays in place with a half-opaque icon, and
  // `startSlotDownload` ignores further taps. Ring and stop button are both put in grid cell 1 /
  // 1, so they lie on top of each other over the veil.
  return (
    <div data-post-card="audio" data-downloading={downloading ? 'true' : 'false'}>
      <QivCard box={card} width={width} height={AUDIO_CARD_HEIGHT} clipBehavior="antiAlias" margin={insetsAll(MEDIA_CARD_MARGIN)} padding={insetsAll(0)}>
        <div style={{ display: 'flex', width: '100%', height: '100%' }}>
          <div style={{ flex: 3, display: 'flex', flexDirection: 'column', padding: 8, minWidth: 0, boxSizing: 'border-box' }}>
            <div style={row}>
              {audioPlayer ? audioPlayer.getPlayButtonWidget() : <span />}
              <span data-post-sound-name="" style={textRunStyle({ color: card.titleColor, fontSize: card.titleFontSize, textAlign: a.textAlign, textDirection: a.textDirection })}>
                {post.sound_name ?? ''}
              </span>
            </div>
            <div style={{ ...row, paddingTop: 5 }}>
              <div style={{ flex: 10, minWidth: 0 }}>{audioPlayer ? audioPlayer.getSliderWidget() : null}</div>
            </div>
            <div style={row}>
              {downloads ? (
                <InkIconButton aria-label="download sound" aria-busy={downloadBusy(bundle.controller.status)} data-post-download="sound" onClick={() => startSlotDownload(bundle)}>
                  <QivIcon icon={faIcons.get('fa_download')} size={card.iconSize} color={downloading ? halfOpaque(card.iconColor) : card.iconColor} />
                </InkIconButton>
              ) : (
                <span />
              )}
              {audioPlayer ? audioPlayer.getCounterWidget() : <span />}
            </div>
          </div>
          <div style={{ flex: 2, position: 'relative', minWidth: 0 }}>
            <div style={{ position: 'absolute', inset: 0 }}>
              <QivImageNetwork src={post.sound_cover ?? undefined} />
            </div>
            {downloading && bundle && (
              <div data-post-download-veil="" style={{ position: 'absolute', inset: 0, background: DOWNLOAD_VEIL, display: 'grid', placeItems: 'center' }}>
                <div style={{ gridArea: '1 / 1' }}>{bundle.progressBar}</div>
                <div style={{ gridArea: '1 / 1' }}>{bundle.stopButton}</div>
              </div>
            )}
          </div>
        </div>
      </QivCard>
    </div>
  );
}
