import { serverImageUrl } from '@/tables/serverImageUrl';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import type { Classification } from '@/models/Classification';
import type { FeaturedCategory } from '@/models/FeaturedCategory';
import type { Product } from '@/models/Product';
import { showToast } from '@/platform/toast';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { randomColors } from '@/ui/utils/randomColors';
import { ProductsListView } from '@/features/home';
import { ClassificationContainer } from './ClassificationContainer';
import { decodeText } from '@/ui/utils/decodeText';
import { reportTap } from './reportTap';
import { ShopScreeViewModel } from './ShopScreeViewModel';
import { openShop } from './shopNavigation';
import { serverColor, shopsTabTables } from './shopsTabTables';
import type { AppStore } from '@/store/types';
import './shops.css';

const randomTileColor = (): string => randomColors[Math.floor(Math.random() * 4)] ?? colorStyles.white;

async function tapShop(store: AppStore, link: Classification): Promise<void> {
  const shop = link.categoryInfo;
  if (!shop || !shop.schedule) {
    showToast('This shop is no longer available.');
    return;
  }
  const id = shop.categoryId ?? '';
  void openShop({ shopId: id });
  await reportTap(store, objectKeys.classificationValue, objectKeys.categoryIdKey, id);
}

function ShopTile({
  link,
  onTap,
}: {
  readonly link: Classification;
  readonly onTap: () => void;
}): ReactElement {
  const image = link.categoryInfo?.categoryImage;
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="shops-tab-shop"
      onClick={onTap}
      style={{ width: 100, flex: 'none', display: 'flex', flexDirection: 'column' }}
    >
      <CachedImage
        width={100}
        height={102}
        fit="cover"
        imageUrl={serverImageUrl(image)}
        style={{ borderRadius: 8 }}
      />
      <span
        className="brv-two-lines"
        style={{ width: 100, height: 35, fontSize: 12, textAlign: 'center', marginTop: 4 }}
      >
        {decodeText(link.categoryInfo?.categoryName)}
      </span>
    </button>
  );
}

function FeaturedBlock({
  store,
  featured,
  products,
}: {
  readonly store: AppStore;
  readonly featured: FeaturedCategory | undefined;
  readonly products: ReadonlyArray<Product | null> | undefined;
}): ReactElement | null {
  const first = products?.[0];
  if (!products || products.length === 0 || !first || (first.productCategories?.length ?? 0) === 0)
    return null;
  const colour = featured ? serverColor(featured.color) : null;
  return (
    <div data-testid="featured-block" style={{ background: colour ?? colorStyles.white, marginTop: 8 }}>
      {featured && colour === null && (
        <>
          <div style={{ height: 5, background: colorStyles.grey200 }} />
          <div style={{ height: 10 }} />
        </>
      )}
      <div className="brv-one-line" style={{ fontWeight: 700, padding: '6px 12px' }}>
        {decodeText(first.productCategories?.[0]?.categoryName)}
      </div>
      <ProductsListView
        containerPadding={0}
        store={store}
        products={products}
        featuredCategoty={featured ?? null}
      />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The main screen's shops tab: the classification bar, then each classification with its shops. */
export default function ShopsTab(): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(ShopScreeViewModel.create, ShopScreeViewModel.equals);
  const content = useRef<HTMLIonContentElement>(null);
  const tables = useMemo(() => shopsTabTables(viewModel.classifications), [viewModel.classifications]);

  // Every build after a classification tap starts at the top.
  useEffect(() => {
    if (store.getState().categories.shopsScrollFlag?.flag === true) void content.current?.scrollToTop(300);
  });

  const list = (viewModel.classifications?.classifications ?? []).filter(
    (c): c is Classification => c !== null,
  );
  return (
    <div data-testid="shops-tab" style={{ height: '100%', position: 'relative' }}>
      <IonContent ref={content} style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <PullToRefresh color={colorStyles.red} onRefresh={viewModel.refresh} />
        <ClassificationContainer inset={{ left: 15, right: 15, top: 6, bottom: 6 }} />
        {list.map((c, i) => {
          const shops = tables.shops.get(c.classificationId);
          if (!shops || shops.length === 0) return null;
          const name = serverColor(c.color);
          const description = decodeText(c.classificationDescription);
          return (
            <section
              key={`${c.classificationId ?? ''}-${i}`}
              data-testid="classification-block"
              style={{
                background: serverColor(c.backgroundColor) ?? randomTileColor(),
                padding: '10px 0',
                marginTop: 8,
              }}
            >
              <h2
                className="brv-one-line"
                style={{ margin: '0 12px', fontSize: 18, fontWeight: 700, color: name ?? '#000000' }}
              >
                {decodeText(c.classificationName)}
              </h2>
              {c.classificationDescription && c.classificationDescription !== ' ' && (
                <div className="brv-one-line" style={{ margin: '2px 12px 0', fontSize: 13 }}>
                  {description}
                </div>
              )}
              <div className="brv-hscroll" style={{ gap: 10, padding: '10px 12px 0' }}>
                {shops.map((link, j) => (
                  <ShopTile
                    key={`${link.categoryInfo?.categoryId ?? ''}-${j}`}
                    link={link}
                    onTap={() => void tapShop(store, link)}
                  />
                ))}
              </div>
              <FeaturedBlock
                store={store}
                featured={tables.featured.get(c.classificationId)}
                products={tables.featuredProducts.get(c.classificationId)}
              />
            </section>
          );
        })}
        <div style={{ height: 60 }} />
      </IonContent>
    </div>
  );
}
