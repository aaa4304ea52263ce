import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { HateoasActions } from '@/store/hateoas/actions';

export interface HateoasState {
  /** "" = no server-given address; the send-money call uses its fixed path */
  links: { sendMoney: string };
}

export const hateoasInitialState: HateoasState = { links: { sendMoney: '' } };

export const hateoasReducer = (
  state: HateoasState = hateoasInitialState,
  action: ProcessAction,
): HateoasState => {
  if (isActionOf(HateoasActions.SAVE_LINK.SEND_MONEY, action)) {
    return { ...state, links: { ...state.links, sendMoney: action.payload?.href ?? '' } };
  }
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) return { links: { sendMoney: '' } };
  return state;
};
