import type { ReactElement } from 'react';

interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly label?: string;
}

function Svg({
  size = 24,
  color = 'currentColor',
  label,
  path,
}: IconProps & { readonly path: string }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={path} />
    </svg>
  );
}

/** An icon component of one 24 × 24 Material path, drawn in the given size and colour. */
export function pathIcon(path: string) {
  return function Icon(props: IconProps): ReactElement {
    return <Svg {...props} path={path} />;
  };
}

// Material icon paths (Apache 2.0), inlined so that a few icons do not pull in an icon font.
const ERROR =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const CHECK_BOX_BLANK =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const CLOSE =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const CART =
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z';
const FULLSCREEN = 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z';

/** The error icon shown where an image failed to load. */
export const ErrorIcon = (p: IconProps): ReactElement => <Svg {...p} path={ERROR} />;
export const CheckIcon = (p: IconProps): ReactElement => <Svg {...p} path={CHECK} />;
export const CheckBoxBlankIcon = (p: IconProps): ReactElement => <Svg {...p} path={CHECK_BOX_BLANK} />;
export const CloseIcon = (p: IconProps): ReactElement => <Svg {...p} path={CLOSE} />;
export const FullscreenIcon = (p: IconProps): ReactElement => <Svg {...p} path={FULLSCREEN} />;
export const CartIcon = (p: IconProps): ReactElement => <Svg {...p} path={CART} />;
