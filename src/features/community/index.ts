// The community's entry for other features: opening a directory entry's comments, and the failed-load view.
export { openUsefulNumberComments, type UsefulNumberCommentsArguments } from './openUsefulNumberComments';
export { LoadFailed } from './LoadFailed';
