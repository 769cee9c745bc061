import type { ReactElement } from 'react';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * A circular 60 × 60 tile picture from the image cache: a shimmer (white at 24 %) while it loads, the
 * error icon when it fails, on a grey box for classification tiles (`errorBox`).
 */
export function RoundTileImage({
  imageUrl,
  errorBox = false,
}: {
  readonly imageUrl: string;
  readonly errorBox?: boolean;
}): ReactElement {
  return (
    <div
      style={{
        width: 60,
        height: 60,
        borderRadius: 30,
        overflow: 'hidden',
        background: errorBox ? colorStyles.grey200 : undefined,
        flex: 'none',
      }}
    >
      <CachedImage
        width={60}
        height={60}
        imageUrl={imageUrl}
        fit="cover"
        highlightColor={colorStyles.whiteflash24}
      />
    </div>
  );
}
