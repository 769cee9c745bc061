// The shops' entry for other features: the classification bar's model and the shop screens' arguments.
export {
  classificationAction,
  ClassificationModel,
  classificationModelConverter,
} from './ClassificationModel';
export type { SearchScreenArguments } from './shopNavigation';
