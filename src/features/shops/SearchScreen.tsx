import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { CategoriesAction } from '@/api/CategoriesAction';
import { RequestItemAction } from '@/api/RequestItemAction';
import { navigator } from '@/app/navigator/navigator';
import { useWillPop } from '@/app/navigator/useWillPop';
import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import { debugWarn } from '@/platform/log';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { ClearRecentSearches, RequestActionFailure, RequestActionSuccess, UpdateRecentSearches } from '@/store/actions';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import type { DialogHandle } from '@/ui/components/DialogHost';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/ui/tables/objectKeys';
import { decodeText } from './decodeText';
import { showRequestItemDialog, type RequestItemTexts } from './RequestItemDialog';
import { ShopBasket } from './ShopBasket';
import { BackArrowIcon, SearchIcon } from './ShopIcons';
import { openLogin } from '@/features/start';
import { openProductDetails, openShop, type SearchScreenArguments } from './shopNavigation';
import { SearchScreenViewModel } from './SearchScreenViewModel';
import {
  cleanSearchText,
  productTiles,
  suggestionLabel,
  suggestionsFor,
  suggestionType,
  type SearchType,
} from './searchText';
import './shops.css';

type Item =
  | { readonly kind: 'failure'; readonly text: string }
  | { readonly kind: 'header'; readonly title: string; readonly clear?: boolean }
  | { readonly kind: 'product'; readonly product: Product }
  | { readonly kind: 'category'; readonly category: Category }
  | { readonly kind: 'shop'; readonly category: Category }
  | { readonly kind: 'request' }
  | { readonly kind: 'history'; readonly product: Product }
  | { readonly kind: 'popular'; readonly text: string }
  | { readonly kind: 'end' };

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  padding: '10px 16px',
  background: colorStyles.white,
  borderBottom: `1px solid ${colorStyles.grey100}`,
  fontSize: 14,
};

const named = (c: Category | null): c is Category => c !== null && !!c.categoryName;

/** Searches the location's products, shops and categories; recent and popular searches; item requests. */
export function SearchScreen({ searchText, productDetailsArguments }: SearchScreenArguments): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(SearchScreenViewModel.create, SearchScreenViewModel.equals);
  const [text, setText] = useState(() => (searchText != null ? decodeText(searchText) : ''));
  const [searchType, setSearchType] = useState<SearchType | null>(searchText != null ? 'all' : null);
  const [, setSearchQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestFor, setSuggestFor] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const debouncer = useRef(new Debouncer(TYPING_PAUSE_MS)).current;
  // The item request waits on its own, so a keystroke cannot drop it.
  const requestDebouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;
  const requestTexts = useRef<RequestItemTexts>({ name: '', description: '' }).current;
  const dialog = useRef<DialogHandle | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      dialog.current?.close();
    };
  }, []);

  // The field lists its suggestions 300 ms after the last change.
  useEffect(() => {
    const timer = setTimeout(() => setSuggestFor(text), 300);
    return () => clearTimeout(timer);
  }, [text]);

  useDidChange(viewModel, (vm) => {
    if (vm.requestItemSuccess !== null) {
      requestTexts.name = '';
      requestTexts.description = '';
      store.dispatch(RequestActionSuccess());
    }
    if (vm.requestItemFailure !== null) store.dispatch(RequestActionFailure());
  });

  const blur = () => input.current?.blur();
  const search = (query: string) => {
    const token = store.getState().auth.token;
    void store.dispatch(new CategoriesAction(store).getSearchProducts(token, query));
  };

  const type = (next: string) => {
    setText(next);
    debouncer.run(() => {
      if (!alive.current) return;
      setSearchType('all');
      setSearchQuery(cleanSearchText(next));
    });
  };

  const choose = (suggestion: string) => {
    setFocused(false);
    blur();
    if (suggestion === '') return;
    setSearchType(suggestionType(suggestion));
    debouncer.run(() => search(cleanSearchText(suggestion)));
  };

  const submit = () => {
    setFocused(false);
    blur();
    // What the field holds now, not a cleaning still waiting on the debouncer.
    const query = cleanSearchText(input.current?.value ?? text);
    if (query === '') return;
    setSearchQuery(query);
    setSearchType('all');
    debouncer.run(() => search(query));
    void (async () => {
      try {
        await store.dispatch(
          new CategoriesAction(store).addAnalysis({
            [objectKeys.sourceKey]: objectKeys.searchValue,
            [objectKeys.searchStringKey]: query,
          }),
        );
        await push.trackEvent(objectKeys.searchValue, {
          [objectKeys.wonderpushSourceKey]: objectKeys.searchValue,
          [objectKeys.wonderpushSearchStringKey]: query,
        });
      } catch (error) {
        debugWarn('Search report:', error);
      }
    })();
  };

  const leave = () => {
    if (dialog.current) {
      dialog.current.close();
      dialog.current = null;
      return;
    }
    blur();
    navigator.pop();
    if (productDetailsArguments) {
      const state = store.getState();
      void store.dispatch(
        new CategoriesAction(store).getProductDetails(
          state.auth.token,
          productDetailsArguments.productId,
          productDetailsArguments.model,
          state.auth.user?.locationId ?? null,
        ),
      );
    }
  };
  useWillPop(leave);

  const fill = (value: string) => {
    setText(value);
    setSuggestFor(value);
    input.current?.focus();
  };

  const openShopRow = (category: Category, asSubCategory: boolean) => {
    if (!category.schedule) {
      showToast('This shop is no longer available.');
      return;
    }
    void openShop(
      asSubCategory
        ? { shopId: category.parentId ?? '', subCategoryId: category.categoryId }
        : { shopId: category.categoryId ?? '' },
    );
  };

  const requestItem = () => {
    if (viewModel.isGuest) return void openLogin();
    blur();
    const loader = viewModel.searchResultsLoader;
    dialog.current = showRequestItemDialog(requestTexts, loader === null || loader !== 0, () => {
      dialog.current = null;
      const { name, description } = requestTexts;
      requestDebouncer.run(() => {
        const token = store.getState().auth.token;
        void store.dispatch(new RequestItemAction(store).requestItemMethod(token, name, description));
      });
    });
    void dialog.current.closed.then(() => {
      dialog.current = null;
    });
  };

  const { searchResults, searchFailure, recentSearches, searchResultsLoader } = viewModel;
  const searching = (searchResultsLoader ?? 0) > 0;
  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    // A failed search shows why, never the results of an older one.
    const failed = searchType !== null && searchFailure !== null && searchFailure !== '';
    if (failed) list.push({ kind: 'failure', text: searchFailure });
    const shown = failed ? null : searchType;
    const tiles = shown === 'all' ? productTiles(searchResults?.products ?? null) : [];
    if (tiles.length > 0) {
      list.push({ kind: 'header', title: 'Products' });
      for (const product of tiles) list.push({ kind: 'product', product });
    }
    const categories =
      shown === 'all' || shown === 'categories' ? (searchResults?.subCategories ?? []).filter(named) : [];
    if (categories.length > 0) {
      list.push({ kind: 'header', title: 'Categories' });
      for (const category of categories) list.push({ kind: 'category', category });
    }
    const shops = shown === 'all' || shown === 'shops' ? (searchResults?.categories ?? []).filter(named) : [];
    if (shops.length > 0) {
      list.push({ kind: 'header', title: 'Shops' });
      for (const category of shops) list.push({ kind: 'shop', category });
    }
    list.push({ kind: 'request' });
    if (recentSearches && recentSearches.length > 0) {
      list.push({ kind: 'header', title: 'Search History', clear: true });
      for (const product of recentSearches) list.push({ kind: 'history', product });
    }
    const popular = (searchResults?.popularSearch ?? []).filter((t): t is string => t !== null);
    if (popular.length > 0) {
      list.push({ kind: 'header', title: 'Popular Searches' });
      for (const entry of popular) list.push({ kind: 'popular', text: entry });
    }
    list.push({ kind: 'end' });
    return list;
  }, [searchResults, searchFailure, recentSearches, searchType]);

  const openProduct = (product: Product) => {
    blur();
    if (!(recentSearches ?? []).some((p) => p.productId === product.productId))
      store.dispatch(UpdateRecentSearches(product));
    openProductDetails(product.productId, product.model, product.productCategories?.[0]?.categoryId ?? null);
  };

  const render = (item: Item): ReactElement => {
    switch (item.kind) {
      case 'failure':
        return (
          <div
            data-testid="search-failure"
            style={{ padding: '24px 16px', textAlign: 'center', fontWeight: 600, color: colorStyles.darkgray800 }}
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
                onClick={() => store.dispatch(ClearRecentSearches())}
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
            onClick={() => openProduct(item.product)}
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
            onClick={() => openShopRow(item.category, item.kind === 'category')}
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
              onClick={requestItem}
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
            onClick={() => fill(decodeText(item.product.name))}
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
            onClick={() => fill(decodeText(item.text))}
          >
            {item.text}
          </button>
        );
      case 'end':
        return <div style={{ height: 62 }} />;
    }
  };

  const suggestions = focused && text !== '' && suggestFor === text ? suggestionsFor(text) : [];

  return (
    <div
      data-testid="search-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorStyles.pagebackgdColors,
      }}
    >
      <header
        style={{
          position: 'relative',
          flex: 'none',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          background: colorStyles.white,
          boxShadow: '0 1px 3px #0000001f',
          zIndex: 2,
        }}
      >
        <button
          type="button"
          className="brv-plain-button"
          aria-label="Back"
          onClick={leave}
          style={{ padding: 12 }}
        >
          <BackArrowIcon />
        </button>
        <form
          role="search"
          style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          <SearchIcon size={20} color={colorStyles.gray} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            aria-label="Search"
            placeholder="Search Products, Shops, Categories"
            value={text}
            onChange={(e) => type(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              border: 'none',
              outline: 'none',
              font: 'inherit',
              fontSize: 15,
            }}
          />
        </form>
        <ShopBasket />
        {suggestions.length > 0 && (
          <div
            role="listbox"
            data-testid="search-suggestions"
            style={{
              position: 'absolute',
              top: 56,
              left: 48,
              right: 8,
              background: colorStyles.white,
              boxShadow: '0 4px 10px #00000033',
            }}
          >
            {suggestions.map((suggestion) => (
              <button
                key={suggestion}
                type="button"
                role="option"
                aria-selected={false}
                className="brv-plain-button"
                // Chosen before the field's blur hides the list.
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => choose(suggestion)}
                style={{ ...row, borderBottom: `1px solid ${colorStyles.grey100}` }}
              >
                {suggestionLabel(suggestion)}
              </button>
            ))}
          </div>
        )}
      </header>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {searching && (
          // Over the list, not in it: seen wherever the list is scrolled to.
          <div
            role="status"
            data-testid="searching"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '10px 16px',
              background: colorStyles.white,
              boxShadow: `0 1px 3px ${colorStyles.blackflash12}`,
            }}
          >
            <MiniLoader shown size={16} color={colorStyles.red} />
            <span>Searching...</span>
          </div>
        )}
        <Virtuoso
          style={{ flex: '1 1 auto' }}
          data={items}
          defaultItemHeight={44}
          computeItemKey={(index, item) => {
            switch (item.kind) {
              case 'product':
              case 'history':
                return `${item.kind}-${item.product.productId ?? index}-${index}`;
              case 'shop':
              case 'category':
                return `${item.kind}-${item.category.categoryId ?? index}-${index}`;
              case 'header':
                return `header-${item.title}`;
              case 'popular':
                return `popular-${index}`;
              default:
                return item.kind;
            }
          }}
          itemContent={(_, item) => render(item)}
        />
      </div>
    </div>
  );
}
