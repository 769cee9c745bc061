import type { ReactElement } from 'react';
import type { Category } from '@/models/Category';
import { CachedImage } from '@/ui/components/CachedImage';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';

/** The shop's picture and its description; the markup passes the app's sanitiser. */
export default function ShopAboutPage({ shop }: { readonly shop: Category | null }): ReactElement {
  return (
    <div
      data-testid="shop-about"
      style={{ height: '100%', overflowY: 'auto', background: colorStyles.white }}
    >
      {shop?.categoryImage ? (
        <CachedImage height={200} imageUrl={serverImageUrl(shop.categoryImage)} fit="cover" alt="" />
      ) : null}
      {shop?.categoryDescription ? (
        <ServerHtml
          html={shop.categoryDescription}
          style={{ padding: '8px 12px', overflowWrap: 'anywhere' }}
        />
      ) : null}
    </div>
  );
}
