import type { ScanResult } from './ScanCardButton';

/** Routes of the add-card stack under the root stack's "NewCardNavigator"; the form comes first. */
export const NEW_CARD_ROUTES = Object.freeze({
  CardNew: 'CardNew',
  CardScan: 'CardScan',
} as const);

export type NewCardStackParamList = {
  [NEW_CARD_ROUTES.CardNew]: undefined;
  /** The scan hands its result to the form that opened it. */
  [NEW_CARD_ROUTES.CardScan]: { onCardScanned: (result: ScanResult) => void };
};
