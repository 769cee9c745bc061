import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** "Apply Brivola Credits" with the balance and its box, then the delivery address. */
export function CartCreditsRow({
  balance,
  address,
  useCredits,
  onCreditsBox,
}: {
  readonly balance: string | null;
  readonly address: string;
  readonly useCredits: boolean;
  readonly onCreditsBox: (checked: boolean) => void;
}): ReactElement {
  return (
    <div data-testid="credits-row">
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 8,
          padding: '10px 12px 4px 12px',
        }}
      >
        <span style={textStyles['14blackheadingbold']}>Apply Brivola Credits</span>
        {balance !== null && (
          <span data-testid="credits-balance" style={{ color: colorStyles.green, fontWeight: 600 }}>
            {balance}
          </span>
        )}
        <input
          type="checkbox"
          aria-label="Apply Brivola Credits"
          checked={useCredits}
          onChange={(e) => onCreditsBox(e.target.checked)}
          style={{ width: 18, height: 18, accentColor: colorStyles.red }}
        />
      </div>
      {address !== '' && (
        <div
          data-testid="delivery-address"
          style={{
            padding: '0 12px 8px 12px',
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`Delivery : ${address}`}
        </div>
      )}
      <div
        style={{
          height: 10,
          background: colorStyles.white,
          boxShadow: `0 2px 3px ${colorStyles.box_shadow}`,
        }}
      />
    </div>
  );
}
