export {
  FilterAction,
  FilterActionCreator,
  type FilterInbox as FilterActions,
} from '../../../../messages/filter';
