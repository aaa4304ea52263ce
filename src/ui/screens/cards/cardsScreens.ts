// The cards' screens, loaded together (one chunk in the browser build).
export { NewCardNavigator } from './add/NewCardNavigator';
export { CardAppearance } from './add/CardAppearance';
export { CardAddingResult } from './result/CardAddingResult';
export { CardsList } from './list/CardsList';
export { Details as CardDetailsScreen } from './details/Details';
export { CardSettings } from './details/CardSettings';
export { CardLimits } from './details/CardLimits';
