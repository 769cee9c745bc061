// The community's entry for other features: opening a directory entry's comments.
export { openUsefulNumberComments, type UsefulNumberCommentsArguments } from './openUsefulNumberComments';
