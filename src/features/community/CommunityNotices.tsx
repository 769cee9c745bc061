import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { addCircle, arrowBack } from 'ionicons/icons';
import { Virtuoso } from 'react-virtuoso';
import { navigator } from '@/navigation/navigator';
import { useCanPop } from '@/navigation/useCanPop';
import { openLogin } from '@/navigation/openLogin';
import { preferences } from '@/platform/preferences';
import { UpdateCheckedCommunityNoticesFlag } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { Debouncer } from '@/store/Debouncer';
import { COMMUNITY_POST_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { classificationAction, ClassificationModel, classificationModelConverter } from '@/features/shops';
import { CommunityNoticeCard } from './CommunityNoticeCard';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { isNoticeShown } from './noticeRules';
import { openNoticeDetails } from './openNoticeDetails';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';

const noticesFailureText = (state: AppState): string | null => state.categories.communityNoticesFailure;

/** The approved, current notices of the user's community, one card each, with the add button. */
export default function CommunityNotices(): ReactElement {
  const store = useAppStore();
  const model = useViewModel(classificationModelConverter, ClassificationModel.equals);
  const canPop = useCanPop();
  const failureText = useViewModel(noticesFailureText, Object.is);

  // Every opening loads the list again; the one held from before shows meanwhile, and stays when a later
  // load fails. A first load that brings no list (failed or refused) says why, with a way to try again.
  const { failed, retry } = useFirstLoad(
    () => store.dispatch(classificationAction(store).getCommunityNotices()),
    () => store.getState().categories.commmunityNotices !== null,
    store,
  );

  // The first notice as received is the newest the user has seen, shown or not.
  useDidChange(model, (current) => {
    const first = current.communityNotices?.[0];
    if (first?.communityNoticeId) {
      void preferences.setString(objectKeys.communityNoticeLastIdKey, first.communityNoticeId);
    }
    current.store.dispatch(UpdateCheckedCommunityNoticesFlag(true));
  });

  const add = (): void => {
    if (model.isGuest) void openLogin();
    else void navigator.push('/addCommunitynotices');
  };

  // One debouncer per card for each build of the list (a new view model): a tap pending on an earlier
  // build still fires. Made with the build, as many as the notices received (the cards shown are among them).
  const debouncers = useMemo(
    () => (model.communityNotices ?? []).map(() => new Debouncer(COMMUNITY_POST_SETTLE_MS)),
    [model],
  );

  const now = new Date();
  const received = model.communityNotices;
  const shown = (received ?? []).flatMap((n) => (n && isNoticeShown(n, now) ? [n] : []));
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
          {canPop && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => navigator.back()}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle style={{ ...textStyles['18bold'] }}>Community Notices</IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              aria-label="Add a notice"
              className="brv-plain-button"
              onClick={add}
              style={{ display: 'flex', padding: '0 12px' }}
            >
              <IonIcon
                aria-hidden="true"
                icon={addCircle}
                style={{ fontSize: 30, color: colorStyles.green }}
              />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        {received === null && failed && (
          <LoadFailed onRetry={retry} text={failureText ?? strings.commonErrorText} />
        )}
        {received !== null && received.length === 0 && (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              fontSize: 16,
              fontFamily: fontFamilies.montserratBold,
            }}
          >
            No Community notices. Please check later...
          </div>
        )}
        {received !== null && received.length > 0 && (
          <Virtuoso
            style={{ height: '100%', background: colorStyles.pagebackgdColors }}
            data={shown}
            computeItemKey={(i, n) => n.communityNoticeId ?? `notice-${i}`}
            itemContent={(index, notice) => (
              // The card holds its own buttons (the counters), so the card itself is not one: a tap on it
              // opens the notice, and a screen reader reaches the same through the named button inside.
              <div onClick={() => void openNoticeDetails(notice.communityNoticeId ?? '')}>
                <button
                  type="button"
                  aria-label={`Open ${decodeText(notice.communityNoticeName ?? '')}`}
                  style={visuallyHidden}
                />
                <CommunityNoticeCard notice={notice} model={model} debouncer={debouncers[index]!} />
              </div>
            )}
          />
        )}
        {(model.loaderCounter ?? 0) > 0 && <OverlayLoader />}
      </IonContent>
    </>
  );
}

/** On no screen, but named for assistive technology and reachable with the keyboard. */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
