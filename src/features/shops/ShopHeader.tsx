import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ShopBackButton } from './ShopBackButton';
import { ShopBasket } from './ShopBasket';
import { shopHeaderButton } from './shopHeaderButton';
import { SearchIcon } from './ShopIcons';
import { openSearchScreen } from './shopNavigation';
import { ShopTabBar } from './ShopTabBar';

/** The shop screen's header: back, the shop's name, search and the basket, then the tabs. */
export function ShopHeader({
  title,
  tabLabels,
  selectedTab,
  onBack,
  onTab,
}: {
  readonly title: string;
  readonly tabLabels: readonly string[] | null;
  readonly selectedTab: number;
  readonly onBack: () => void;
  readonly onTab: (tab: number) => void;
}): ReactElement {
  return (
    <header style={{ background: colorStyles.white, flex: 'none', boxShadow: '0 1px 3px #0000001f' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <ShopBackButton onBack={onBack} />
        <h1
          className="brv-one-line"
          data-testid="shop-title"
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            margin: 0,
            fontSize: 18,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {title}
        </h1>
        <button
          type="button"
          className="brv-plain-button"
          aria-label="Search"
          onClick={() => openSearchScreen({}, 'fade')}
          style={shopHeaderButton}
        >
          <SearchIcon />
        </button>
        <ShopBasket />
      </div>
      {tabLabels && <ShopTabBar labels={tabLabels} selected={selectedTab} onTap={onTab} />}
    </header>
  );
}
