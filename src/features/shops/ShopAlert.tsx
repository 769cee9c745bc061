import type { ReactElement, ReactNode } from 'react';
import { alertStyle } from '@/ui/tables/alertStyle';
import { colorStyles } from '@/ui/tables/colorStyles';
import '@/ui/components/components.css';
import './shops.css';
import { CloseIcon } from '@/ui/components/icons';

export interface ShopAlertProps {
  /** Centred grey title; none for an empty title. */
  readonly title?: string | null;
  /** The title's size when it is not the shared alert style's (a dialog that is no alert). */
  readonly titleSize?: number;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** An alert in the app's shared style: rounded grey-bordered box, close button at the top right. */
export function ShopAlert({ title, titleSize, onClose, children, testId }: ShopAlertProps): ReactElement {
  return (
    <div
      data-testid={testId}
      className="brv-alert-grow"
      style={{
        ...alertStyle.dialog,
        position: 'relative',
        background: colorStyles.white,
        margin: '24px 24px',
        width: 'calc(100vw - 48px)',
        maxWidth: 420,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '28px 16px 16px',
      }}
    >
      <button
        type="button"
        className="brv-plain-button"
        aria-label="Close"
        onClick={onClose}
        style={{ position: 'absolute', top: 4, right: 4, padding: 6, color: colorStyles.gray }}
      >
        <CloseIcon size={20} />
      </button>
      {title ? (
        <div
          style={{
            ...alertStyle.title,
            fontSize: titleSize ?? alertStyle.title.fontSize,
            marginBottom: 12,
            padding: '0 16px',
          }}
        >
          {title}
        </div>
      ) : null}
      {children}
    </div>
  );
}
