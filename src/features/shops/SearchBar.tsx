import type { ReactElement, RefObject } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ShopBasket } from './ShopBasket';
import { BackArrowIcon, SearchIcon } from './ShopIcons';
import { SearchSuggestions } from './SearchSuggestions';

/** The search screen's bar: back, the search field with its suggestions, and the basket. */
export function SearchBar({
  inputRef,
  text,
  suggestions,
  onBack,
  onSubmit,
  onType,
  onFocusChange,
  onChoose,
}: {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly suggestions: readonly string[];
  readonly onBack: () => void;
  readonly onSubmit: () => void;
  readonly onType: (text: string) => void;
  readonly onFocusChange: (focused: boolean) => void;
  readonly onChoose: (suggestion: string) => void;
}): ReactElement {
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: colorStyles.white,
        boxShadow: '0 1px 3px #0000001f',
        zIndex: 2,
      }}
    >
      <button
        type="button"
        className="brv-plain-button"
        aria-label="Back"
        onClick={onBack}
        style={{ padding: 12 }}
      >
        <BackArrowIcon />
      </button>
      <form
        role="search"
        style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <SearchIcon size={20} color={colorStyles.gray} />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          aria-label="Search"
          placeholder="Search Products, Shops, Categories"
          value={text}
          onChange={(e) => onType(e.target.value)}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            font: 'inherit',
            fontSize: 15,
          }}
        />
      </form>
      <ShopBasket />
      {suggestions.length > 0 && <SearchSuggestions suggestions={suggestions} onChoose={onChoose} />}
    </header>
  );
}
