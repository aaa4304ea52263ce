import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { LINK } from '@/store/dynamicLinks/actions';

export interface DynamicLinksState {
  /** a link that needs sign-in, held until a session exists */
  dynamicLink?: string;
}

export const dynamicLinksInitialState: DynamicLinksState = {};

export const dynamicLinksReducer = (
  state: DynamicLinksState = dynamicLinksInitialState,
  action: ProcessAction,
): DynamicLinksState => {
  if (action.type === LINK.OPEN.type) return {};
  if (isActionOf(LINK.HOLD, action)) return { dynamicLink: action.payload?.url };
  // A link held for the signed-out user must not open for the next one.
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) return {};
  return state;
};
