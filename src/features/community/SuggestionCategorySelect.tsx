import type { ReactElement } from 'react';
import type { DirectoryCategories } from '@/models/DirectoryCategories';
import { decodeText } from '@/ui/utils/decodeText';

/** The category a suggestion is filed under; none is chosen at first. */
export function SuggestionCategorySelect({
  categories,
  categoryId,
  onChoose,
}: {
  readonly categories: readonly DirectoryCategories[];
  readonly categoryId: string | null;
  readonly onChoose: (categoryId: string) => void;
}): ReactElement {
  return (
    <div style={{ marginBottom: 12, border: '1px solid #9E9E9E', borderRadius: 5, padding: 8 }}>
      <select
        aria-label="Select Category *"
        value={categoryId ?? ''}
        onChange={(e) => onChoose(e.target.value)}
        style={{
          width: '100%',
          border: 'none',
          fontSize: 18,
          color: 'rgba(0, 0, 0, 0.54)',
          background: 'transparent',
        }}
      >
        <option value="" disabled>
          Select Category *
        </option>
        {categories.map((c) => (
          <option key={c.categoryId ?? ''} value={c.categoryId ?? ''}>
            {decodeText(c.categoryName ?? '')}
          </option>
        ))}
      </select>
    </div>
  );
}
