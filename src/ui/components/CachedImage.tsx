import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { imageCache } from '@/platform/imageCache';
import { encodeFullUrl } from '@/ui/utils/encodeFullUrl';
import { strings } from '@/tables/strings';
import { CustomSkeletonLoader } from './CustomSkeletonLoader';
import { ErrorIcon } from './icons';
import { cssColor } from '@/ui/tables/cssColor';

export interface CachedImageProps {
  /** Pixels; the available width when not given. */
  readonly width?: number | null;
  /** Pixels; the image's own height when not given. */
  readonly height?: number | null;
  /** A full URL; an empty one shows the default image. */
  readonly imageUrl: string | null | undefined;
  /** How the picture fills its box; shrinks to fit, never grows, when not given. */
  readonly fit?: CSSProperties['objectFit'];
  readonly alt?: string;
  /** Skeleton highlight while loading; white at 24 % when not given. */
  readonly highlightColor?: string;
  readonly style?: CSSProperties;
  /** Shown in place of the error icon when the image fails (the default picture, for some cards). */
  readonly failedImageUrl?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network image through the disk cache. Its box is reserved from the start (no layout shift): a
 * shimmer shows while it loads, the error icon if it fails.
 */
export function CachedImage({
  width,
  height,
  imageUrl,
  fit,
  alt = '',
  highlightColor = cssColor(0x3dffffff),
  style,
  failedImageUrl,
}: CachedImageProps): ReactElement {
  const url = encodeFullUrl(imageUrl ? imageUrl : strings.defaultImage);
  const [resolved, setResolved] = useState<{ url: string; display: string } | null>(null);
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // An image already resolved this run shows at once, without waiting for the cache.
  const display = resolved?.url === url ? resolved.display : imageCache.peek(url);

  useEffect(() => {
    if (display !== null) return;
    let live = true;
    void imageCache.resolve(url).then((d) => {
      if (live) setResolved({ url, display: d });
    });
    return () => {
      live = false;
    };
  }, [url, display]);

  const current: Phase = phase.url === url ? phase.phase : 'loading';
  const box: CSSProperties = {
    position: 'relative',
    width: width ?? '100%',
    height: height ?? undefined,
    minHeight: height === null || height === undefined ? (current === 'loaded' ? undefined : 48) : undefined,
    overflow: 'hidden',
    ...style,
  };
  return (
    <div style={box} data-testid="cached-image" data-state={current} data-url={url}>
      {display && current !== 'failed' && (
        <img
          src={display}
          alt={alt}
          decoding="async"
          loading="lazy"
          onLoad={() => setPhase({ url, phase: 'loaded' })}
          onError={() => setPhase({ url, phase: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: height === null || height === undefined ? 'auto' : '100%',
            objectFit: fit ?? 'scale-down',
            visibility: current === 'loaded' ? 'visible' : 'hidden',
            position: current === 'loaded' ? 'static' : 'absolute',
            inset: 0,
          }}
        />
      )}
      {current === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomSkeletonLoader
            width={width ?? '100%'}
            height={height ?? '100%'}
            highlightColor={highlightColor}
          />
        </div>
      )}
      {current === 'failed' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {failedImageUrl ? (
            <img
              src={encodeFullUrl(failedImageUrl)}
              alt={alt}
              style={{ width: '100%', height: '100%', objectFit: fit ?? 'scale-down' }}
            />
          ) : (
            <ErrorIcon label="Image failed to load" />
          )}
        </div>
      )}
    </div>
  );
}
