import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';

/** A contact's name, with a green "Contact" button when it has a number. */
export function ContactRow({
  name,
  telephone,
  onContact,
}: {
  readonly name: string | null;
  readonly telephone: string | null;
  readonly onContact: (telephone: string) => void;
}): ReactElement {
  const tap = (event: MouseEvent): void => {
    event.stopPropagation();
    if (telephone) onContact(telephone);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 34, gap: 6 }}>
      <div
        style={{
          ...textStyles['14blackheadingbold'],
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        &nbsp;{decodeText(name ?? '')}
      </div>
      {telephone ? (
        <button
          type="button"
          onClick={tap}
          style={{
            border: 'none',
            borderRadius: 6,
            background: colorStyles.green,
            color: colorStyles.white,
            fontWeight: 600,
            padding: '6px 10px',
            cursor: 'pointer',
          }}
        >
          Contact
        </button>
      ) : null}
    </div>
  );
}

/** The entry's link: blue, one line, fading at its end. */
export function LinkRow({
  url,
  onOpen,
}: {
  readonly url: string;
  readonly onOpen: () => void;
}): ReactElement {
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    color: '#448AFF',
    fontSize: 14,
    fontWeight: 400,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    maskImage: 'linear-gradient(to right, #000 85%, transparent)',
  };
  // Without a link the row keeps its place but offers nothing to tap.
  if (url === '') return <div style={style}>&nbsp;</div>;
  return (
    <button
      type="button"
      className="brv-plain-button"
      onClick={(e) => {
        e.stopPropagation();
        onOpen();
      }}
      style={style}
    >
      &nbsp;{url}
    </button>
  );
}
