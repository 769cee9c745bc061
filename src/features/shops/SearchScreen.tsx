import { useState, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { CategoriesAction } from '@/api/CategoriesAction';
import { RequestItemAction } from '@/api/RequestItemAction';
import { navigator } from '@/navigation/navigator';
import { useWillPop } from '@/navigation/useWillPop';
import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import { debugWarn } from '@/platform/log';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { selectToken } from '@/store/selectors';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import {
  ClearRecentSearches,
  RequestActionFailure,
  RequestActionSuccess,
  UpdateRecentSearches,
} from '@/store/actions';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import type { DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { showRequestItemDialog, type RequestItemTexts } from './RequestItemDialog';
import { openLogin } from '@/navigation/openLogin';
import { openProductDetails, openShop, type SearchScreenArguments } from './shopNavigation';
import { reloadOpenerProduct } from './reloadOpenerProduct';
import { SearchBar } from './SearchBar';
import { SearchingBanner } from './SearchingBanner';
import { searchItemKey, searchListItems } from './searchListItems';
import { SearchResultRow, type SearchRowActions } from './SearchResultRow';
import { initialSearchScreen, searchScreenReducer, shownSuggestions } from './SearchScreenState';
import { SearchScreenViewModel } from './SearchScreenViewModel';
import { cleanSearchText } from './searchText';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import './shops.css';

/** Searches the location's products, shops and categories; recent and popular searches; item requests. */
export function SearchScreen({ searchText, productDetailsArguments }: SearchScreenArguments): ReactElement {
  const store = useAppStore();
  const viewModel = useViewModel(SearchScreenViewModel.create, SearchScreenViewModel.equals);
  const { state: field, apply: dispatch } = useScreenMachine(searchScreenReducer, () =>
    initialSearchScreen(searchText),
  );
  const { text, searchType } = field;
  const input = useRef<HTMLInputElement>(null);
  const [debouncer] = useState(() => new Debouncer(TYPING_PAUSE_MS));
  // The item request waits on its own, so a keystroke cannot drop it.
  const [requestDebouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));
  const requestTexts = useRef<RequestItemTexts>({ name: '', description: '' });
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
    const timer = setTimeout(() => dispatch({ type: 'suggestionsDue', text }), 300);
    return () => clearTimeout(timer);
  }, [text, dispatch]);

  useDidChange(viewModel, (vm) => {
    if (vm.requestItemSuccess !== null) {
      requestTexts.current = { name: '', description: '' };
      store.dispatch(RequestActionSuccess());
    }
    if (vm.requestItemFailure !== null) store.dispatch(RequestActionFailure());
  });

  const blur = () => input.current?.blur();
  const search = (query: string) => {
    const token = selectToken(store.getState());
    void store.dispatch(new CategoriesAction(store).getSearchProducts(token, query));
  };

  const type = (next: string) => {
    dispatch({ type: 'typed', text: next });
    debouncer.run(() => {
      if (!alive.current) return;
      dispatch({ type: 'typingPaused', text: next });
    });
  };

  const choose = (suggestion: string) => {
    dispatch({ type: 'suggestionChosen', suggestion });
    blur();
    if (suggestion === '') return;
    debouncer.run(() => search(cleanSearchText(suggestion)));
  };

  const submit = () => {
    // What the field holds now, not a cleaning still waiting on the debouncer.
    const query = cleanSearchText(input.current?.value ?? text);
    dispatch({ type: 'submitted', query });
    blur();
    if (query === '') return;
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
    if (productDetailsArguments) reloadOpenerProduct(store, productDetailsArguments);
  };
  useWillPop(leave);

  const fill = (value: string) => {
    dispatch({ type: 'filled', text: value });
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
    const typed = (texts: RequestItemTexts) => {
      requestTexts.current = texts;
    };
    dialog.current = showRequestItemDialog(
      requestTexts.current,
      loader === null || loader !== 0,
      typed,
      (sent) => {
        dialog.current = null;
        const { name, description } = sent;
        requestDebouncer.run(() => {
          const token = selectToken(store.getState());
          void store.dispatch(new RequestItemAction(store).requestItemMethod(token, name, description));
        });
      },
    );
    void dialog.current.closed.then(() => {
      dialog.current = null;
    });
  };

  const { searchResults, searchFailure, recentSearches, searchResultsLoader } = viewModel;
  const searching = (searchResultsLoader ?? 0) > 0;
  const items = useMemo(
    () => searchListItems(searchResults, searchFailure, recentSearches, searchType),
    [searchResults, searchFailure, recentSearches, searchType],
  );

  const openProduct = (product: Product) => {
    blur();
    if (!(recentSearches ?? []).some((p) => p.productId === product.productId))
      store.dispatch(UpdateRecentSearches(product));
    openProductDetails(product.productId, product.model, product.productCategories?.[0]?.categoryId ?? null);
  };

  const rowActions: SearchRowActions = {
    onClearHistory: () => store.dispatch(ClearRecentSearches()),
    onProduct: openProduct,
    onShopRow: openShopRow,
    onRequest: requestItem,
    onFill: fill,
  };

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
      <SearchBar
        inputRef={input}
        text={text}
        suggestions={shownSuggestions(field)}
        onBack={leave}
        onSubmit={submit}
        onType={type}
        onFocusChange={(focused) => dispatch({ type: 'focusChanged', focused })}
        onChoose={choose}
      />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {searching && <SearchingBanner />}
        <Virtuoso
          style={{ flex: '1 1 auto' }}
          data={items}
          defaultItemHeight={44}
          computeItemKey={searchItemKey}
          itemContent={(_, item) => <SearchResultRow item={item} actions={rowActions} />}
        />
      </div>
    </div>
  );
}
