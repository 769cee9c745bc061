import type { DirectoryforCategory } from '@/models/DirectoryforCategory';
import type { UserDirectory } from '@/models/UserDirectory';
import { pushLazyPage } from './openPage';

/** What the directory entry details are opened with: a listed entry or the user's own, and an extra picture. */
export interface UsefulNumberCommentsArguments {
  readonly categoryId?: string | null;
  readonly directoryforCategory?: DirectoryforCategory | null;
  readonly userDirectory?: UserDirectory | null;
  /** A picture path handed over by a home tile, shown after the entry's own. */
  readonly image?: string | null;
}

/** Slides the details of a directory entry in from the right. */
export function openUsefulNumberComments(args: UsefulNumberCommentsArguments): Promise<unknown> {
  return pushLazyPage(
    'UsefulNumberCommentsContainer',
    () => import('./UsefulNumberCommentsContainer').then((m) => m.UsefulNumberCommentsContainer),
    args,
    'enterExit',
  );
}
