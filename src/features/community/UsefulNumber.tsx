import { useMemo, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { add, arrowBack } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import { Directory } from '@/api/Directory';
import { navigator } from '@/navigation/navigator';
import { useCanPop } from '@/navigation/useCanPop';
import { openLogin } from '@/navigation/openLogin';
import { Debouncer } from '@/store/Debouncer';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { TabBar } from '@/ui/components/TabBar';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { launchURL } from '@/ui/utils/launchURL';
import { tileColour } from '@/ui/utils/tileColour';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';
import { recordAndCall } from './directoryCall';
import { entriesOfTab, entryColour } from './directoryRules';
import { DirectoryCategoryViewModel } from './DirectoryCategoryViewModel';
import { likeValue } from './likeValues';
import { openUsefulNumberComments } from './openUsefulNumberComments';
import { UsefulNumberCard } from './UsefulNumberCard';

/**
 * The useful-numbers directory of the location: entries by category, with calls, likes and details. As
 * the main screen's tab (`asTab`) it has no back button; opened as a page of its own it has one.
 */
export function UsefulNumber({ asTab = false }: { readonly asTab?: boolean }): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(DirectoryCategoryViewModel.create, DirectoryCategoryViewModel.equals);
  const canPop = useCanPop();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(null);

  // The categories and every entry of the location; a load that leaves no entries to show (failed, or
  // refused) says so with a way to try again, instead of "No numbers present...".
  const { failed, retry } = useFirstLoad(
    () => {
      const state = store.getState();
      const token = selectToken(state);
      const locationId = selectUserLocationId(state);
      const directory = new Directory(store);
      return Promise.all([
        store.dispatch(directory.getAllDirectoryCategoriesapi(token, locationId)),
        store.dispatch(directory.getDirectoryForCategoryapi(token, locationId)),
      ]);
    },
    () => store.getState().categories.directoryforCategory !== null,
    store,
  );

  const categories = (vm.directoryCategories ?? []).flatMap((c) => (c ? [c] : []));
  const entries = (vm.directoryforCategory ?? []).flatMap((e) => (e ? [e] : []));
  const shown = entriesOfTab(entries, selectedIndex, selectedCategoryId);
  // A build's taps share one debouncer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new view model is a new build of the list
  const debouncer = useMemo(() => new Debouncer(TAP_SETTLE_MS), [vm]);

  const selectTab = (i: number): void => {
    setSelectedIndex(i);
    setSelectedCategoryId(i !== 0 && categories.length > 0 ? (categories[i - 1]?.categoryId ?? '') : '');
  };
  const suggest = (): void => {
    if (vm.isGuest) void openLogin();
    else void navigator.push('/addusefulnumbers');
  };
  const idle = vm.loadCounter === 0;

  return (
    // Plain boxes rather than Ionic's page parts: the same view is a tab inside the main screen and a page.
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorStyles.pagebackgdColors,
      }}
    >
      <header
        style={{ flex: 'none', background: colorStyles.white, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}
      >
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px 0 12px', gap: 8 }}>
          {canPop && !asTab && (
            <button
              type="button"
              aria-label="Back"
              className="brv-plain-button"
              onClick={() => navigator.back()}
            >
              <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24 }} />
            </button>
          )}
          <h1
            style={{
              ...textStyles['18bold'],
              margin: 0,
              flex: 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            Services
          </h1>
          <button
            type="button"
            onClick={suggest}
            style={{
              border: 'none',
              borderRadius: 6,
              background: colorStyles.green,
              color: colorStyles.white,
              fontFamily: fontFamilies.montserratBold,
              padding: '6px 10px',
              marginRight: 10,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              cursor: 'pointer',
            }}
          >
            Suggest <IonIcon aria-hidden="true" icon={add} />
          </button>
        </div>
        {categories.length > 0 && (
          <TabBar
            tabs={['All', ...categories.map((c) => decodeText(c.categoryName ?? ''))]}
            selected={selectedIndex}
            onSelect={selectTab}
            style={{ display: 'flex', overflowX: 'auto', background: colorStyles.white }}
            look={(_i, chosen) => ({
              style: {
                flex: 'none',
                border: 'none',
                background: 'transparent',
                padding: '10px 14px',
                fontSize: 16,
                fontWeight: chosen ? 600 : 500,
                color: chosen ? '#000000' : 'rgba(0, 0, 0, 0.54)',
                borderBottom: chosen ? '2px solid #000000' : '2px solid transparent',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              },
            })}
          />
        )}
      </header>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {vm.directoryforCategory === null && failed ? (
          <LoadFailed onRetry={retry} />
        ) : shown.length === 0 ? (
          idle && (
            <div
              style={{
                marginTop: '33vh',
                textAlign: 'center',
                fontSize: 16,
                fontFamily: fontFamilies.montserratBold,
              }}
            >
              No numbers present...
            </div>
          )
        ) : (
          <Virtuoso
            style={{ height: '100%' }}
            data={shown}
            computeItemKey={(i, e) => e.directoryid ?? `entry-${i}`}
            itemContent={(_index, entry) => {
              const own = entryColour(entry.color);
              return (
                <UsefulNumberCard
                  entry={entry}
                  bandColour={own ?? tileColour(entry.directoryid)}
                  ownColour={own !== null}
                  onOpen={() =>
                    void openUsefulNumberComments({
                      directoryforCategory: entry,
                      categoryId: entry.categoryId || null,
                    })
                  }
                  onLike={(tap) => {
                    const value = likeValue(tap, tap === 'like' ? entry.isLiked : entry.isDisliked);
                    if (value !== null)
                      debouncer.run(() => vm.addComment('Directory', entry.directoryid, null, value));
                  }}
                  onContact={(telephone) =>
                    debouncer.run(() => recordAndCall(store, entry.directoryid, telephone))
                  }
                  onLink={() => {
                    if (entry.url) launchURL(entry.url).catch(() => undefined);
                  }}
                />
              );
            }}
          />
        )}
      </div>
    </div>
  );
}

/** The route "/usefulnumbers". */
export default UsefulNumber;
