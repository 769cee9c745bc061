import type { ReactElement, ReactNode } from 'react';

/** The 110 px round button the photo forms open their picture source with, drawn on `background`. */
export function RoundPhotoButton({
  label,
  background,
  onTap,
  children,
}: {
  readonly label: string;
  readonly background: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        appearance: 'none',
        width: 110,
        height: 110,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
