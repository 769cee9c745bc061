import type { ReactElement } from 'react';
import './components.css';

interface SpinnerProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** An indeterminate circular progress spinner drawn inside a `size` box. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps): ReactElement {
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="brv-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'block' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={Math.max(r, 0)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
