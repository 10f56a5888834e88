// The chrome of a gallery page: an empty loading placeholder, a black top bar with the back control, and
// a translucent black panel along the bottom with an empty title, an empty description and a button row.
import type { ReactNode } from 'react';
import { InkIconButton } from '#/components/design_material/InkButton.tsx';
import type { DesignAlignmentOptions } from '#/core/design/options.ts';
import { useCanPop, useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { columnStyle, textRunStyle } from '#/components/design_material/styles.ts';
import type { GalleryPhoto } from '#/components/design_material/html_view/html_view_handoffs.ts';
import { arrowBackIcon } from '#/components/qiv_icons/media_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';

/** A page's chrome: each bar is pinned to its edge; null leaves that edge empty. */
export interface GalleryPhotoUI {
  readonly loadingPlaceholder: ReactNode;
  readonly topBar: ReactNode | null;
  readonly bottomPanel: ReactNode | null;
}

/** One page of the gallery: the picture and its chrome. */
export interface GalleryPhotoView {
  readonly image: GalleryPhoto;
  readonly ui: GalleryPhotoUI;
}

const WHITE = 0xffffffff;

export function photoUIBottomButton(alignment: DesignAlignmentOptions): GalleryPhotoUI {
  return {
    loadingPlaceholder: null,
    topBar: <GalleryTopBar />,
    bottomPanel: <GalleryBottomPanel alignment={alignment} />,
  };
}

export function galleryNetworkPhotoView(src: string, ui: GalleryPhotoUI): GalleryPhotoView {
  return { image: { kind: 'network', src }, ui };
}

export function galleryAssetPhotoView(path: string, ui: GalleryPhotoUI): GalleryPhotoView {
  return { image: { kind: 'asset', src: path }, ui };
}

/** The pages of a list of pictures, each with the bottom-panel chrome of `alignment`. */
export function galleryPhotoViews(photos: readonly GalleryPhoto[], alignment: DesignAlignmentOptions): GalleryPhotoView[] {
  const ui = photoUIBottomButton(alignment);
  return photos.map((p) => (p.kind === 'network' ? galleryNetworkPhotoView(p.src, ui) : galleryAssetPhotoView(p.src, ui)));
}

function GalleryTopBar() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <div data-gallery="top-bar" style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 56, background: '#000', display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      {canPop && (
        <InkIconButton aria-label="back" onClick={() => void navigator.maybePop()} style={{ marginLeft: 4 }}>
          <QivIcon icon={arrowBackIcon} size={24} color={WHITE} />
        </InkIconButton>
      )}
      <span style={{ flex: '1 1 auto' }} />
      {/* the bar's one action is empty */}
      <span />
    </div>
  );
}

function GalleryBottomPanel({ alignment }: { alignment: DesignAlignmentOptions }) {
  const text = (fontSize: number, maxLines: number) => ({ display: 'block', fontWeight: fontSize === 18 ? 600 : undefined, ...textRunStyle({ color: WHITE, fontSize, textAlign: alignment.textAlign, maxLines, overflow: 'ellipsis' }) });
  return (
    <div data-gallery="bottom-panel" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'rgba(0, 0, 0, 0.7)', ...columnStyle(alignment.startCrossAxis) }}>
      <span style={{ ...text(18, 1), padding: '20px 20px 8px 20px', alignSelf: 'stretch' }} />
      <span style={{ ...text(14, 2), padding: '8px 20px 20px 20px', alignSelf: 'stretch' }} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 20px 0', alignSelf: 'stretch' }} />
    </div>
  );
}
