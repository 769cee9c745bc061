import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { card } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { CartAction } from '@/api/CartAction';
import { ordersLinks } from '@/features/orders';
import { deepLinks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { selectToken } from '@/store/selectors';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { EmptyNotice } from '@/ui/components/EmptyNotice';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { useFirstLoad } from '@/ui/utils/useFirstLoad';
import { AccountAppBar } from './AccountAppBar';
import { creditsHistoryRows, type CreditsRow } from './creditsHistoryRows';
import { CreditsHistoryViewModel } from './CreditsHistoryViewModel';

function Row({ row }: { row: CreditsRow }): ReactElement {
  return (
    <li
      data-testid="credits-row"
      style={{
        display: 'flex',
        gap: 10,
        margin: '3px 6px',
        padding: 12,
        background: colorStyles.white,
        border: `1px solid ${colorStyles.detailbg}`,
        borderRadius: 10,
        boxShadow: `3px 3px 1px 1px ${colorStyles.box_shadow}`,
      }}
    >
      <div style={{ flex: '3 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={textStyles['14blackheadingbold']}>{decodeText(row.comment)}</div>
        <div style={textStyles.productcostitem12}>{row.orderLine}</div>
        <div style={textStyles.productcostitem12}>{row.dateLine}</div>
      </div>
      <div
        style={{
          flex: '2 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          alignItems: 'flex-end',
        }}
      >
        <div
          data-testid="credits-amount"
          style={{ fontSize: 16, fontWeight: 600, color: row.debit ? colorStyles.red300 : colorStyles.green }}
        >
          {row.amount}
        </div>
        <div style={{ ...textStyles.productcostitem12, textAlign: 'right' }}>{row.balance}</div>
      </div>
    </li>
  );
}

/**
 * Route "/creditsHistory": the credits ledger, newest first. Opened from a link (`fromLink`), leaving it
 * opens a new main screen over it instead of closing it.
 */
export default function CreditsHistory(): ReactElement {
  const store = useAppStore();
  const fromLink = useRouteArgs('/creditsHistory')?.fromLink === true;
  // Rebuilt on every store change.
  const viewModel = useViewModel(CreditsHistoryViewModel.create, CreditsHistoryViewModel.sameState);
  const [links] = useState(() => ordersLinks(store));

  // Every opening reads the ledger again; one that brings none (a failure, or a refusal) says so instead of
  // showing an empty ledger, with a way to try again.
  const { failed, retry } = useFirstLoad(
    () => store.dispatch(new CartAction(store).getCreditsHistory(selectToken(store.getState()))),
    () => store.getState().cart.creditsHistory !== null,
    store,
  );

  const loading = viewModel.loaderCounter >= 1;
  const leave = (): void => {
    if (fromLink) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(() => (loading ? navigator.pop() : leave()));

  const onVisibility = (visibleFraction: number): void => {
    void Promise.resolve(preferences).then((found) => {
      links.found(found);
      if (visibleFraction * 100 === 100) deepLinks.registerLinkCallbacks(links.callbacks);
    });
  };

  if (loading)
    return (
      <VisibilityDetector
        detectorKey="credits_screen"
        style={{ height: '100%' }}
        onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
      >
        <AccountAppBar shadow={false} arrowSize={40} onArrow={() => navigator.pop()} />
        <IonContent style={{ '--background': colorStyles.white } as CSSProperties} />
        <OverlayLoader />
      </VisibilityDetector>
    );

  const rows = creditsHistoryRows(viewModel.creditsHistory);
  if (rows.length === 0)
    return (
      <VisibilityDetector
        detectorKey="credits_screen"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
      >
        <AccountAppBar shadow arrowSize={35} onArrow={leave} centredTitle="Credits History" />
        <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
          {failed && viewModel.creditsHistory === null ? (
            <LoadFailed onRetry={retry} />
          ) : (
            <EmptyNotice
              icon={card}
              text="There is no credit activity for you"
              textStyle={textStyles.greyheadingreg15}
              padding="25vh 0 0"
            />
          )}
        </IonContent>
      </VisibilityDetector>
    );

  return (
    <>
      <AccountAppBar shadow arrowSize={35} onArrow={leave}>
        <h1 style={{ ...textStyles.appbarwhite, fontSize: 20, margin: '0 0 0 8px' }}>Credits History</h1>
      </AccountAppBar>
      <IonContent style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <ul style={{ listStyle: 'none', margin: 0, padding: '3px 0' }}>
          {rows.map((row, i) => (
            <Row key={i} row={row} />
          ))}
        </ul>
      </IonContent>
    </>
  );
}
