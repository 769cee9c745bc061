import { useState, type ReactElement } from 'react';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useDidChange, useViewModel } from '@/store/useViewModel';
import { CustomButton } from '@/ui/components/CustomButton';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { closeReturnPages } from './closeReturnPages';
import { OrdersPage } from './OrdersPage';
import { ShowAllOrdersScreenViewModel } from './ShowAllOrdersScreenViewModel';

/**
 * Route "/returns": asks for a return or an exchange of one order line, and closes itself and the order
 * details once the request succeeded.
 */
export default function ReturnPage(): ReactElement {
  const args = useRouteArgs('/returns');
  const viewModel = useViewModel(ShowAllOrdersScreenViewModel.create, ShowAllOrdersScreenViewModel.equals);
  const [comment, setComment] = useState('');
  useDidChange(viewModel, (current) => {
    if (current.returnOrExchangeFlag === true && current.orders !== null) closeReturnPages();
  });
  const order = args?.order ?? null;
  const line = args?.line ?? null;
  const send = (kind: 'return' | 'exchange'): void =>
    viewModel.requestReturnOrExchange(
      order?.orderId ?? null,
      line?.productId ?? null,
      line?.quantity ?? null,
      kind,
      comment,
    );
  return (
    <OrdersPage title="Return or Exchange">
      <form style={{ padding: 15 }} onSubmit={(e) => e.preventDefault()}>
        <div style={textStyles['14blackheadingbold']}>{decodeText(line?.name)}</div>
        <div style={textStyles.greyheadingreg14}>{`Order No: ${order?.orderId ?? ''}`}</div>
        <label style={{ display: 'block', marginTop: 12, ...textStyles.greyheadingreg14 }}>
          Comment
          <textarea
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            rows={3}
            style={{ display: 'block', width: '100%', marginTop: 4, boxSizing: 'border-box' }}
          />
        </label>
        <div style={{ display: 'flex' }}>
          <CustomButton label="RETURN" onTap={() => send('return')} />
          <CustomButton label="EXCHANGE" onTap={() => send('exchange')} />
        </div>
      </form>
    </OrdersPage>
  );
}
