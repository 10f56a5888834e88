import { useCallback, useState, type CSSProperties } from 'react';
import type { CornerRadii } from '#/core/design/geometry.ts';
import { radiusCss } from './styles.ts';

/** The picture that stands in for a missing, loading or failed one. */
export const NO_IMAGE = 'assets/cdn/img/no_image.png';

export interface QivImageProps {
  /** A URL for a network image, an asset path for an asset image. */
  src?: string;
  /** Logical pixels; absent takes what the parent allows. */
  width?: number;
  height?: number;
  /** Absent: square corners. */
  borderRadius?: CornerRadii;
}

export interface QivImageAssetsProps extends QivImageProps {
  /** How the picture fills its box; absent covers it. `contain` shows the whole picture, centred. */
  fit?: 'cover' | 'contain';
}

function boxStyle({ width, height, borderRadius }: QivImageProps): CSSProperties {
  return {
    position: 'relative',
    display: 'block',
    flex: 'none',
    width: width ?? '100%',
    // A picture given the screen's width inside a box with margins keeps to the box.
    maxWidth: '100%',
    height: height ?? '100%',
    borderRadius: radiusCss(borderRadius),
    overflow: 'hidden',
  };
}

const COVER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** An app asset picture scaled to cover its box. No `src` shows the fallback picture; an empty one is kept. */
export function QivImageAssets({ fit = 'cover', ...props }: QivImageAssetsProps) {
  const path = props.src ?? NO_IMAGE;
  return (
    <span data-kit="image" style={boxStyle(props)}>
      <img src={path === '' ? undefined : path} alt="" draggable={false} style={fit === 'cover' ? COVER : { ...COVER, objectFit: fit }} />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkPicture(props: QivImageProps & { src: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const { width, height, borderRadius } = props;
  // A picture the browser already holds (a row built again as the list scrolls or the screen turns) is
  // complete as soon as it is added: it shows before the first paint, with no fallback in between.
  const held = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setState('loaded');
  }, []);
  return (
    <span data-kit="image" data-state={state} style={boxStyle(props)}>
      {state !== 'loaded' && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <QivImageAssets src={NO_IMAGE} width={width} height={height} borderRadius={borderRadius} />
        </span>
      )}
      {state !== 'failed' && (
        <img
          ref={held}
          src={props.src}
          alt=""
          draggable={false}
          style={{ ...COVER, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/**
 * A picture from a URL, always in its final box: the fallback picture shows while it loads and for good
 * when it fails. A missing or empty URL makes no request. The browser's image cache serves repeats.
 */
export function QivImageNetwork(props: QivImageProps) {
  if (!props.src) return <QivImageAssets src={NO_IMAGE} width={props.width} height={props.height} borderRadius={props.borderRadius} />;
  return <NetworkPicture key={props.src} {...props} src={props.src} />;
}
