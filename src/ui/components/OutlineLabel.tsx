import type { ReactElement, ReactNode } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';

/**
 * The label of an outlined text field, set into the field's top border: grey, red while the field is
 * invalid. `background` hides the border line behind the text (the page's white by default).
 */
export function OutlineLabel({
  htmlFor,
  invalid,
  background = colorStyles.white,
  children,
}: {
  readonly htmlFor: string;
  readonly invalid: boolean;
  readonly background?: string;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <label
      htmlFor={htmlFor}
      style={{
        position: 'absolute',
        top: -9,
        left: 8,
        padding: '0 4px',
        fontSize: 12,
        background,
        color: invalid ? colorStyles.red : colorStyles.gray,
      }}
    >
      {children}
    </label>
  );
}
