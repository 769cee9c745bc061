import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles, type MarginStyle } from '@/ui/tables/marginStyles';
import { paddingStyles, type PaddingStyle } from '@/ui/tables/paddingStyles';
import { textStyles, type TextStyle } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { CachedImage } from './CachedImage';
import { showDialog } from './DialogHost';
import { YesNoButtons } from './DialogButtonRow';
import { strings } from '@/tables/strings';
import './components.css';

export interface ImageTextCardComponentProps {
  /** A shadow around the card. */
  readonly shadow: boolean;
  /** A line above the main row. */
  readonly label?: string | null;
  /** A full URL; the default image when absent or "". */
  readonly imageUrl?: string | null;
  readonly padding?: PaddingStyle | null;
  readonly margin?: MarginStyle | null;
  readonly subtitle?: string | null;
  readonly subtitleStyle?: TextStyle | CSSProperties | null;
  readonly title?: string | null;
  /** Behind the picture; orange when not given. */
  readonly contBColor?: string | null;
  /** Margin of the label. */
  readonly firstTextContStyle?: MarginStyle | null;
  /** An action icon at the right; a tap asks for confirmation first. */
  readonly icon?: ReactNode;
  /** The accessible name of the icon's button; "Delete" when not given. */
  readonly iconLabel?: string;
  /** Runs when the user confirms the icon's action. */
  readonly iconClickAction?: (() => void) | null;
  readonly imageBoxFit?: CSSProperties['objectFit'];
  readonly imageHeight?: number | null;
  readonly imageWidth?: number | null;
  readonly priceWidget?: ReactNode;
  readonly subtitle2?: string | null;
  readonly subtitle2ContMargin?: MarginStyle | null;
  readonly subtitleContMargin?: MarginStyle | null;
  readonly titleContMargin?: MarginStyle | null;
  readonly titleStyle?: TextStyle | CSSProperties | null;
}

export const deleteConfirmationText =
  'This entry will be deleted and will no longer be shown to other users in your community. Are you sure?';

/** Asks before the card's action runs; resolves true for "YES", false for "NO". */
export function confirmCardAction(action: (() => void) | null | undefined): Promise<boolean> {
  const handle = showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 4,
          margin: '24px 40px',
          maxWidth: 'calc(100vw - 80px)',
        }}
      >
        <div style={{ padding: '20px 24px', textAlign: 'center' }}>{deleteConfirmationText}</div>
        <YesNoButtons
          style={{ padding: '0 8px 8px' }}
          onYes={() => {
            action?.();
            close(true);
          }}
          onNo={() => close(false)}
        />
      </div>
    ),
    { barrierDismissible: false, role: 'alertdialog', label: deleteConfirmationText },
  );
  return handle.closed.then((result) => result === true);
}

const clamp = (lines: number): CSSProperties =>
  ({ WebkitLineClamp: lines, lineClamp: lines }) as CSSProperties;

/**
 * A list item card: a picture at the left, up to three lines of text and a price view at the right, an
 * optional label above and an optional action icon. Every text is entity-decoded and shown as text.
 */
export function ImageTextCardComponent(props: ImageTextCardComponentProps): ReactElement {
  const {
    shadow,
    label,
    imageUrl,
    padding,
    margin,
    subtitle,
    subtitleStyle,
    title,
    contBColor,
    firstTextContStyle,
    icon,
    iconClickAction,
    iconLabel,
    imageBoxFit,
    imageHeight,
    imageWidth,
    priceWidget,
    subtitle2,
    subtitle2ContMargin,
    subtitleContMargin,
    titleContMargin,
    titleStyle,
  } = props;
  const width = imageWidth ?? 100;
  const height = imageHeight ?? 100;
  const card: CSSProperties = {
    background: colorStyles.white,
    ...(padding ?? paddingStyles['10paddingall']),
    ...(margin ?? marginStyles['10marginall']),
    boxShadow: shadow ? `3px 3px 3px 3px ${colorStyles.box_shadow}` : undefined,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
  };
  return (
    <div style={card} data-testid="image-text-card">
      {label !== null && label !== undefined && (
        <div style={{ ...marginStyles['2marginall'], alignSelf: 'stretch' }}>
          <div style={{ ...textStyles['12black500'], ...(firstTextContStyle ?? marginStyles['2marginall']) }}>
            {decodeText(label)}
          </div>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          alignSelf: 'stretch',
        }}
      >
        <div
          style={{
            background: contBColor ?? colorStyles.orange,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CachedImage
            imageUrl={imageUrl ? imageUrl : strings.defaultImage}
            width={width}
            height={height}
            fit={imageBoxFit ?? 'cover'}
          />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            ...marginStyles['10leftmargin'],
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
            alignSelf: 'stretch',
          }}
        >
          {title !== null && title !== undefined && (
            <div
              className="brv-clamp"
              style={{
                ...(titleStyle ?? textStyles['14blackheadingbold']),
                ...(titleContMargin ?? marginStyles['6margin']),
                ...clamp(2),
              }}
            >
              {decodeText(title)}
            </div>
          )}
          {subtitle !== null && subtitle !== undefined && (
            <div
              className="brv-clamp"
              style={{
                ...(subtitleStyle ?? {}),
                ...(subtitleContMargin ?? marginStyles['6margin']),
                ...clamp(1),
              }}
            >
              {decodeText(subtitle)}
            </div>
          )}
          {subtitle2 !== null && subtitle2 !== undefined && (
            <div
              className="brv-clamp"
              style={{ ...(subtitle2ContMargin ?? marginStyles['6margin']), ...clamp(2) }}
            >
              {decodeText(subtitle2)}
            </div>
          )}
          {priceWidget}
        </div>
        {icon !== null && icon !== undefined && (
          <button
            type="button"
            aria-label={iconLabel ?? 'Delete'}
            className="brv-plain-button"
            style={{ flex: 'none' }}
            onClick={(e) => {
              // The icon's tap is its own: it never also opens what the card opens.
              e.stopPropagation();
              void confirmCardAction(iconClickAction);
            }}
          >
            {icon}
          </button>
        )}
      </div>
      <div />
    </div>
  );
}
