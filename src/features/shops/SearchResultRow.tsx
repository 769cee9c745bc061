import type { ReactElement } from 'react';
import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import { colorStyles } from '@/ui/tables/colorStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { SearchListItem } from './searchListItems';
import { searchRowStyle as row } from './searchRowStyle';

/** What a row of the search list can ask the screen to do. */
export interface SearchRowActions {
  readonly onClearHistory: () => void;
  readonly onProduct: (product: Product) => void;
  readonly onShopRow: (category: Category, asSubCategory: boolean) => void;
  readonly onRequest: () => void;
  /** Puts a history or popular entry into the field. */
  readonly onFill: (text: string) => void;
}

/** One row of the search list. */
export function SearchResultRow({
  item,
  actions,
}: {
  readonly item: SearchListItem;
  readonly actions: SearchRowActions;
}): ReactElement {
  switch (item.kind) {
    case 'failure':
      return (
        <div
          data-testid="search-failure"
          style={{
            padding: '24px 16px',
            textAlign: 'center',
            fontWeight: 600,
            color: colorStyles.darkgray800,
          }}
        >
          {item.text}
        </div>
      );
    case 'header':
      return (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '14px 16px 6px',
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          <span>{item.title}</span>
          {item.clear && (
            <button
              type="button"
              className="brv-plain-button"
              onClick={actions.onClearHistory}
              style={{ color: colorStyles.dodgerblue, fontWeight: 600 }}
            >
              Clear
            </button>
          )}
        </div>
      );
    case 'product':
      return (
        <button
          type="button"
          className="brv-plain-button"
          data-testid="search-product"
          style={row}
          onClick={() => actions.onProduct(item.product)}
        >
          <div style={{ color: colorStyles.gray, fontSize: 12, minHeight: 16 }}>
            {item.product.productCategories?.[0]?.categoryName ?? ''}
          </div>
          <div>{decodeText(item.product.name)}</div>
        </button>
      );
    case 'category':
    case 'shop':
      return (
        <button
          type="button"
          className="brv-plain-button"
          data-testid={item.kind === 'shop' ? 'search-shop' : 'search-category'}
          style={row}
          onClick={() => actions.onShopRow(item.category, item.kind === 'category')}
        >
          {decodeText(item.category.categoryName)}
        </button>
      );
    case 'request':
      return (
        <div
          style={{
            margin: '14px 16px',
            padding: 14,
            borderRadius: 8,
            background: colorStyles.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <span>Can&apos;t find what you are looking for?</span>
          <button
            type="button"
            className="brv-red-button"
            onClick={actions.onRequest}
            style={{ padding: '10px 18px' }}
          >
            REQUEST IT NOW
          </button>
        </div>
      );
    case 'history':
      return (
        <button
          type="button"
          className="brv-plain-button"
          data-testid="search-history"
          style={row}
          onClick={() => actions.onFill(decodeText(item.product.name))}
        >
          {decodeText(item.product.name)}
        </button>
      );
    case 'popular':
      return (
        <button
          type="button"
          className="brv-plain-button"
          data-testid="search-popular"
          style={row}
          onClick={() => actions.onFill(decodeText(item.text))}
        >
          {item.text}
        </button>
      );
    case 'end':
      return <div style={{ height: 62 }} />;
  }
}
