import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { searchRowStyle as row } from './searchRowStyle';
import { suggestionLabel } from './searchText';

/** The field's suggestions under the search bar: the text in all, in shops, in categories. */
export function SearchSuggestions({
  suggestions,
  onChoose,
}: {
  readonly suggestions: readonly string[];
  readonly onChoose: (suggestion: string) => void;
}): ReactElement {
  return (
    <div
      role="listbox"
      data-testid="search-suggestions"
      style={{
        position: 'absolute',
        top: 56,
        left: 48,
        right: 8,
        background: colorStyles.white,
        boxShadow: '0 4px 10px #00000033',
      }}
    >
      {suggestions.map((suggestion) => (
        <button
          key={suggestion}
          type="button"
          role="option"
          aria-selected={false}
          className="brv-plain-button"
          // Chosen before the field's blur hides the list.
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => onChoose(suggestion)}
          style={{ ...row, borderBottom: `1px solid ${colorStyles.grey100}` }}
        >
          {suggestionLabel(suggestion)}
        </button>
      ))}
    </div>
  );
}
