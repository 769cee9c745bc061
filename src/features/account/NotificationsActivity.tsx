import {
  forwardRef,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { IonContent } from '@ionic/react';
import { list, person } from 'ionicons/icons';
import { CategoriesAction } from '@/api/CategoriesAction';
import { UserActions } from '@/api/UserActions';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { selectIsGuest, selectIsRegistered, selectToken } from '@/store/selectors';
import { useScrollElement } from '@/ui/utils/useScrollElement';
import type { JsonObject } from '@/models/json';
import { preferences } from '@/platform/preferences';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { EmptyNotice } from '@/ui/components/EmptyNotice';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { colorStyle, colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { LoginSignUpLink } from './LoginSignUpLink';
import { buildNotifications, lastVisitedText, type MessageRow } from './messageTexts';
import { objectKeys } from '@/api/objectKeys';

/** The messages screen's view of the store. */
export interface ActivityScreenViewModel {
  readonly isGuest: boolean;
  readonly loaderCounter: number;
  readonly notifications: List<JsonObject> | null;
  readonly homeCategories: unknown;
  readonly refresh: () => Promise<void>;
}

function refresh(store: AppStore): Promise<void> {
  const state = store.getState();
  const token = selectToken(state);
  if (!token) void store.dispatch(new UserActions(store, null).guestLogin());
  else if (selectIsRegistered(state))
    void store.dispatch(new CategoriesAction(store).getNotifications(token));
  return Promise.resolve();
}

export const ActivityScreenViewModel = {
  create(state: AppState, store: AppStore): ActivityScreenViewModel {
    return {
      isGuest: selectIsGuest(state),
      loaderCounter: state.categories.loaderCounter ?? 0,
      notifications: state.categories.notifications,
      homeCategories: state.categories.homeCategories,
      refresh: () => refresh(store),
    };
  },
  /** The counter, the messages and the home shops; the guest flag alone rebuilds nothing. */
  equals(a: ActivityScreenViewModel, b: ActivityScreenViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.notifications === b.notifications &&
      a.homeCategories === b.homeCategories
    );
  },
};

const MESSAGE_TEXT: CSSProperties = { fontSize: 15 };

/** Rows drawn before the list knows its scroller (and where it never does). */
const FIRST_ROWS = 12;

const rowStyle: CSSProperties = {
  display: 'flex',
  gap: 12,
  padding: '12px 14px',
  borderBottom: `1px solid ${colorStyles.detailbg}`,
};

const MessageList = forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement>>(
  function MessageList(props, ref) {
    // Focusable, so that the list scrolls from the keyboard too: its rows hold no control.
    return (
      <ul
        {...props}
        ref={ref}
        tabIndex={0}
        aria-label="Messages"
        style={{ ...props.style, listStyle: 'none', margin: 0, padding: 0 }}
      />
    );
  },
);

function MessageItem(props: HTMLAttributes<HTMLLIElement>): ReactElement {
  return <li {...props} data-testid="message-row" style={{ ...props.style, ...rowStyle }} />;
}

function Row({ row }: { row: MessageRow }): ReactElement {
  return (
    <>
      <div
        style={{
          width: 34,
          height: 34,
          flex: '0 0 auto',
          borderRadius: 17,
          overflow: 'hidden',
          background: colorStyle('grey') ?? '#9E9E9E',
        }}
      >
        {row.shopImage !== null ? (
          <CachedImage
            width={34}
            height={34}
            fit="cover"
            imageUrl={serverImageUrl(row.shopImage)}
            highlightColor={colorStyles.whiteflash24}
          />
        ) : (
          <img
            src="assets/ic_launcher.png"
            alt=""
            width={34}
            height={34}
            style={{ display: 'block', objectFit: 'cover' }}
          />
        )}
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <span
            style={{ ...textStyles['14blackheadingbold'], flex: '1 1 0' }}
          >{`Order Number : ${row.orderId}`}</span>
          <span
            style={{
              flex: '1 1 0',
              textAlign: 'right',
              color: colorStyles.gray,
              fontSize: 13,
              whiteSpace: 'pre',
            }}
          >
            {row.age}
          </span>
        </div>
        <div style={{ fontSize: 14, marginTop: 4 }}>{row.text}</div>
      </div>
    </>
  );
}

/**
 * The message rows, virtualised inside the page's scroller: a server may send thousands of messages, and
 * only those on screen are drawn.
 */
function MessageRows({
  rows,
  scrollParent,
}: {
  readonly rows: readonly MessageRow[];
  readonly scrollParent: HTMLElement | null;
}): ReactElement {
  if (!scrollParent)
    return (
      <MessageList>
        {rows.slice(0, FIRST_ROWS).map((row, i) => (
          <MessageItem key={i} data-index={i}>
            <Row row={row} />
          </MessageItem>
        ))}
      </MessageList>
    );
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={rows}
      // Draws the rows shown before the scroller was known at once, so the list never flashes empty.
      initialItemCount={Math.min(rows.length, FIRST_ROWS)}
      components={{ List: MessageList, Item: MessageItem }}
      itemContent={(_, row) => <Row row={row} />}
    />
  );
}

/**
 * Route "/notifications": the order messages of the signed-in user. Opened from the drawer
 * (`fromDrawer`), it records the visit for the drawer's badge.
 */
export default function NotificationsActivity(): ReactElement {
  const store = useAppStore();
  const fromDrawer = useRouteArgs('/notifications')?.fromDrawer === true;
  const viewModel = useViewModel(ActivityScreenViewModel.create, ActivityScreenViewModel.equals);
  const [prefs, setPrefs] = useState<typeof preferences | null>(null);
  const content = useRef<HTMLIonContentElement | null>(null);
  const scrollParent = useScrollElement(content);
  const messages = viewModel.notifications;
  const rows = useMemo(() => buildNotifications(messages), [messages]);

  useEffect(() => {
    let live = true;
    void Promise.resolve(preferences).then((found) => {
      if (live) setPrefs(found);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const state = store.getState();
    if (selectIsRegistered(state))
      void store.dispatch(new CategoriesAction(store).getNotifications(selectToken(state)));
  }, [store]);

  // Every build of the drawer's screen records the visit.
  useEffect(() => {
    if (fromDrawer && prefs) void prefs.setString(objectKeys.lastVisitedKey, lastVisitedText(new Date()));
  }, [fromDrawer, prefs, viewModel]);

  if (viewModel.isGuest)
    return (
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        <EmptyNotice
          icon={person}
          text={strings.registerLoginToSeeActivities}
          textStyle={MESSAGE_TEXT}
          padding="25vh 0 0"
        >
          <LoginSignUpLink />
        </EmptyNotice>
      </IonContent>
    );

  return (
    <>
      {fromDrawer && (
        <PlatformAdaptiveAppBar
          backgroundColor={colorStyles.white}
          title={<span style={textStyles['18bold']}>Messages</span>}
        />
      )}
      <IonContent ref={content} style={{ '--background': colorStyles.white } as CSSProperties}>
        <PullToRefresh onRefresh={() => void viewModel.refresh()} />
        {!messages || messages.length === 0 ? (
          <EmptyNotice
            icon={list}
            text="You do not have any messages"
            textStyle={MESSAGE_TEXT}
            padding="25vh 0 0"
          />
        ) : (
          <>
            <MessageRows rows={rows} scrollParent={scrollParent} />
            <div style={{ height: 65 }} />
          </>
        )}
      </IonContent>
      {fromDrawer && viewModel.loaderCounter !== 0 && <OverlayLoader />}
    </>
  );
}
