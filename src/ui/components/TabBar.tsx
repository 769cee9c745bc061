import type { ButtonHTMLAttributes, CSSProperties, Key, ReactElement, ReactNode } from 'react';

/** How one tab is drawn: its class, style and data attributes; the bar sets its role, state and tap. */
export type TabLook = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'role' | 'aria-selected' | 'onClick' | 'children'
> & { readonly [data: `data-${string}`]: string | undefined };

export interface TabBarProps<T> {
  readonly tabs: readonly T[];
  /** The index of the tab shown as chosen. */
  readonly selected: number;
  readonly onSelect: (index: number, tab: T) => void;
  readonly look: (index: number, selected: boolean, tab: T) => TabLook;
  /** What a tab shows; the tab itself (a text) when not given. */
  readonly content?: (tab: T, index: number) => ReactNode;
  /** A tab's React key; its index when not given. */
  readonly tabKey?: (tab: T, index: number) => Key;
  /** The list's accessible name. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A row of tabs: a tab list whose buttons say which one is chosen and report a tap. Each screen gives its
 * own look; the roles, the chosen state and the taps are the same everywhere.
 */
export function TabBar<T>({
  tabs,
  selected,
  onSelect,
  look,
  content = (tab) => tab as ReactNode,
  tabKey = (_tab, index) => index,
  label,
  className,
  style,
}: TabBarProps<T>): ReactElement {
  return (
    <div role="tablist" aria-label={label} className={className} style={style}>
      {tabs.map((tab, index) => (
        <button
          key={tabKey(tab, index)}
          {...look(index, index === selected, tab)}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index, tab)}
        >
          {content(tab, index)}
        </button>
      ))}
    </div>
  );
}
