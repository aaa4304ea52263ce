import type { ProcessAction } from '@/store/createAction';
import { SET_FIRST_REGISTRATION } from '@/store/account/actions';
import { NAVIGATE_SET_OPENED_URL } from '@/store/navigation/actions';

export interface NavigationState {
  /** the URL the app was last opened with, until it is processed */
  openedUrl?: string;
  /** the first registration data were saved in this run */
  isFirstRegistered: boolean;
}

export const navigationInitialState: NavigationState = { isFirstRegistered: false };

export const navigationReducer = (
  state: NavigationState = navigationInitialState,
  action: ProcessAction,
): NavigationState => {
  switch (action.type) {
    case NAVIGATE_SET_OPENED_URL:
      return { ...state, openedUrl: action.payload as string | undefined };
    case SET_FIRST_REGISTRATION:
      return { ...state, isFirstRegistered: Boolean(action.payload) };
    default:
      return state;
  }
};
