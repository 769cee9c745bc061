import type { ReactElement } from 'react';
import type { AppState } from '@/store/AppState';
import { useViewModel } from '@/store/useViewModel';
import { Spinner } from '@/ui/components/Spinner';
import { colorStyles } from '@/ui/tables/colorStyles';

export interface PaginationViewModel {
  readonly paginationLoaderCounter: number | null;
}

export const PaginationViewModel = {
  create(state: AppState): PaginationViewModel {
    return { paginationLoaderCounter: state.events.paginationLoaderCounter };
  },
  equals(a: PaginationViewModel, b: PaginationViewModel): boolean {
    return a.paginationLoaderCounter === b.paginationLoaderCounter;
  },
};

/** The spinner under the sections while the next page loads. */
export function PaginationLoader(): ReactElement | null {
  const { paginationLoaderCounter } = useViewModel(PaginationViewModel.create, PaginationViewModel.equals);
  if (paginationLoaderCounter === null || paginationLoaderCounter < 1) return null;
  return (
    <div
      data-testid="pagination-loader"
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '30px 0',
        gap: 8,
        color: colorStyles.textgray,
      }}
    >
      <Spinner size={36} strokeWidth={4} color={colorStyles.red} />
      <div>Hang on, loading content</div>
    </div>
  );
}
