import type { ReactElement } from 'react';

/** An app picture under public/assets/. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name}`;
}

/** A full-width picture of the sign-in screens; its box is reserved (3:2) so the page does not shift. */
export function SignInPicture({ name }: { readonly name: string }): ReactElement {
  return (
    <img
      src={assetUrl(name)}
      alt=""
      width={360}
      height={240}
      style={{ display: 'block', width: '100%', height: 'auto', aspectRatio: '3 / 2' }}
    />
  );
}
