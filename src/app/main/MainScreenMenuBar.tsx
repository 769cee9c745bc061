import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { CategoryIcon, DryCleaningIcon, HomeIcon, PersonIcon, RoomServiceIcon } from './MainScreenIcons';
import '@/ui/components/components.css';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** One menu-bar entry. */
export interface TabItem {
  readonly title: string;
  readonly icon: ReactElement;
  readonly onTap: (() => void) | null;
}

/** The shop the "Pantry" entry opens. */
export const PANTRY_SHOP_ID = '382';

/** The profile entry's label: the user's first name, entities decoded; "Profile" for a guest or without a name. */
export function profileTitle(isGuest: boolean, firstName: string | null): string {
  if (isGuest || firstName === null || firstName === '') return 'Profile';
  return decodeText(firstName);
}

export interface MenuBarHandlers {
  readonly showTab: (index: number) => void;
  readonly openPantry: () => void;
}

/** The five entries, in tab order; "Pantry" opens its shop and leaves the shown tab alone. */
export function buildMenuBar(
  isGuest: boolean,
  firstName: string | null,
  handlers: MenuBarHandlers,
): readonly TabItem[] {
  return [
    { title: 'Home', icon: <HomeIcon />, onTap: () => handlers.showTab(0) },
    { title: 'Categories', icon: <CategoryIcon />, onTap: () => handlers.showTab(1) },
    { title: 'Pantry', icon: <RoomServiceIcon />, onTap: handlers.openPantry },
    { title: 'Services', icon: <DryCleaningIcon />, onTap: () => handlers.showTab(3) },
    { title: profileTitle(isGuest, firstName), icon: <PersonIcon />, onTap: () => handlers.showTab(4) },
  ];
}

export interface MainScreenMenuBarProps {
  readonly items: readonly TabItem[];
  readonly currentIndex: number;
}

/** A white strip under a divider; the shown tab's entry in the selected colour. */
export function MainScreenMenuBar({ items, currentIndex }: MainScreenMenuBarProps): ReactElement {
  return (
    <nav
      aria-label="Menu"
      style={{
        display: 'flex',
        height: 47,
        background: colorStyles.white,
        borderTop: `1px solid ${colorStyles.line}`,
      }}
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            className="brv-plain-button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              hideKeyboard();
              item.onTap?.();
            }}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: selected ? colorStyles.seltablabelcolor : colorStyles.unseltabLabelColor,
            }}
          >
            {item.icon}
            <span className="brv-ellipsis" style={{ maxWidth: '100%', fontSize: 11 }}>
              {item.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
