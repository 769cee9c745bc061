import { memo, useState, type ReactElement, type SyntheticEvent } from 'react';
import { imageCache } from '@/platform/imageCache';
import { strings } from '@/tables/strings';
import { encodeFullUrl } from '@/ui/utils/encodeFullUrl';
import { ErrorIcon } from './icons';
import './components.css';

export interface ListImageProps {
  /** A full URL; an empty one shows the default image. */
  readonly imageUrl: string | null | undefined;
  /** Pixels; the available width when not given. */
  readonly width?: number;
  readonly height: number;
  /** "contain" grows a small picture to the box, "cover" fills it; otherwise it only shrinks to fit. */
  readonly fit?: 'contain' | 'cover' | 'scale-down';
  /** The picture's name; "" for a picture that only decorates (hidden from assistive technology). */
  readonly alt: string;
}

/** The picture has arrived: its box's placeholder goes, without a render of the row. */
function loaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.dataset.loaded = '';
}

/**
 * A network picture of a long list: one element of a fixed box, grey (a still placeholder, no shimmer)
 * until the picture arrives. It renders once; the picture is fetched and decoded off the main thread and
 * cached below it (see the image cache). Only a failure renders again, to show the error icon.
 */
export const ListImage = memo(function ListImage({
  imageUrl,
  width,
  height,
  fit = 'scale-down',
  alt,
}: ListImageProps): ReactElement {
  const url = encodeFullUrl(imageUrl ? imageUrl : strings.defaultImage);
  const [failed, setFailed] = useState<string | null>(null);
  const className = `brv-list-image${width === undefined ? ' brv-list-image-fill' : ''}${fit === 'scale-down' ? '' : ` brv-list-image-${fit}`}`;
  if (failed === url) {
    return (
      <span
        className={`${className} brv-list-image-failed`}
        data-testid="cached-image"
        data-state="failed"
        data-url={url}
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        aria-hidden={alt === '' ? true : undefined}
        style={width === undefined ? { height } : { width, height }}
      >
        <ErrorIcon label="Image failed to load" />
      </span>
    );
  }
  return (
    <img
      key={url}
      className={className}
      data-testid="cached-image"
      data-url={url}
      src={imageCache.peek(url) ?? url}
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      onLoad={loaded}
      onError={() => setFailed(url)}
    />
  );
});
