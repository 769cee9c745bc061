import type { ReactElement } from 'react';
import type { NoticeList } from '@/models/NoticeList';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { CachedImage } from './CachedImage';
import { useDialogClose } from './DialogHost';
import { CloseIcon } from './icons';

function CloseControl({ onClose }: { readonly onClose: (() => void) | null }): ReactElement {
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={() => onClose?.()}
      className="brv-plain-button"
      style={{
        position: 'absolute',
        top: 0,
        right: 0.2,
        width: 28,
        height: 28,
        borderRadius: '50%',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(35%, -35%)',
      }}
    >
      <CloseIcon size={20} color="#F44336" />
    </button>
  );
}

/**
 * The body of the notice dialog: the picture at 90 % of the screen's width, or the text at 50 %, or
 * nothing; the close control sits on its top right corner. Give either the image path or the text.
 */
export function dialogContent(
  imagePath: string | null | undefined,
  text: string | null | undefined,
  onClose: (() => void) | null = null,
): ReactElement {
  let content: ReactElement;
  if (imagePath) {
    content = (
      <div style={{ width: '90vw' }}>
        <CachedImage imageUrl={serverImageUrl(imagePath)} />
      </div>
    );
  } else if (text) {
    content = (
      <div
        style={{
          width: '50vw',
          textAlign: 'center',
          fontFamily: fontFamilies.robotoRegular,
          fontSize: 14,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </div>
    );
  } else {
    content = <div data-testid="dialog-empty" />;
  }
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* A long notice scrolls inside the screen; the close control sits outside the scrolling box. */}
      <div
        data-testid="dialog-content"
        style={{
          padding: 10,
          boxShadow: '0 0 0 0 #00000042',
          maxHeight: 'calc(100dvh - 64px)',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {content}
      </div>
      <CloseControl onClose={onClose} />
    </div>
  );
}

export interface CustomDialogProps {
  readonly notice: NoticeList;
  /** Closes the dialog; the dialog it is shown in when not given. */
  readonly onClose?: () => void;
}

/**
 * A popup notice: its picture when it has one, else its message. Shown by the caller as a modal
 * dialog (`showDialog`); the close control closes it.
 */
export function CustomDialog({ notice, onClose }: CustomDialogProps): ReactElement {
  const closeDialog = useDialogClose();
  const close = onClose ?? (closeDialog ? () => closeDialog() : null);
  const image = notice.noticeImage ?? '';
  const message = decodeText(notice.message);
  return (
    <div style={{ background: 'transparent' }} data-testid="custom-dialog">
      {image !== ''
        ? dialogContent(image, null, close)
        : dialogContent(null, message !== '' ? message : null, close)}
    </div>
  );
}
