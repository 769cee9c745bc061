import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import type { MarginStyle } from '@/ui/tables/marginStyles';
import { CheckBoxBlankIcon, CheckIcon } from './icons';

export interface CircleCheckBoxProps {
  readonly checked: boolean;
  /** Padding around the icon; 2 when not given. */
  readonly innerPadding?: number | null;
  /** 12 when not given. */
  readonly iconSize?: number | null;
  /** None when not given. */
  readonly margin?: MarginStyle | null;
  /** Makes the box a control of its own; screens that wrap it in a tappable row leave it out. */
  readonly onTap?: (() => void) | null;
  /** The accessible name when the box is a control. */
  readonly label?: string;
}

/** A round check box: a red ring, filled red with a white tick when checked. */
export function CircleCheckBox({
  checked,
  innerPadding,
  iconSize,
  margin,
  onTap,
  label,
}: CircleCheckBoxProps): ReactElement {
  const size = iconSize ?? 12;
  const style: CSSProperties = {
    display: 'inline-flex',
    flex: 'none',
    boxSizing: 'content-box',
    width: size,
    height: size,
    borderRadius: '50%',
    border: `2px solid ${colorStyles.red}`,
    background: checked ? colorStyles.red : colorStyles.white,
    padding: innerPadding ?? 2,
    margin: 0,
    ...(margin ?? {}),
    cursor: onTap ? 'pointer' : undefined,
  };
  const icon = checked ? (
    <CheckIcon size={size} color="#FFFFFF" />
  ) : (
    <CheckBoxBlankIcon size={size} color={colorStyles.white} />
  );
  if (!onTap) {
    return (
      <span data-testid="circle-check-box" data-checked={checked} style={style}>
        {icon}
      </span>
    );
  }
  const onKeyDown = (e: KeyboardEvent): void => {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <span
      data-testid="circle-check-box"
      data-checked={checked}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={style}
    >
      {icon}
    </span>
  );
}
