import { isActionOf, type ProcessAction } from '@/store/createAction';
import { AccountActions } from '@/store/account/actions';
import { TemplatesActions } from '@/store/templates/actions';
import { checkedTable, withEntry, withoutEntry, type IdTable } from '@/store/records';
import type { CardTemplate } from '@/store/templates/types';
import { toCardTemplate } from '@/store/templates/validation';

export interface TemplatesState {
  /** template id -> template */
  byIds: IdTable<CardTemplate>;
}

export const templatesInitialState: TemplatesState = { byIds: {} };

export const templatesReducer = (
  state: TemplatesState = templatesInitialState,
  action: ProcessAction,
): TemplatesState => {
  if (isActionOf(TemplatesActions.TEMPLATES_LOAD.SUCCESS, action)) {
    return { byIds: checkedTable(action.payload?.templatesByIds, toCardTemplate) };
  }
  if (isActionOf(TemplatesActions.TEMPLATE_DELETE().SUCCESS, action)) {
    const byIds = withoutEntry(state.byIds, action.payload?.templateId);
    return byIds === state.byIds ? state : { byIds };
  }
  if (isActionOf(TemplatesActions.TEMPLATE_UPDATE.SUCCESS, action)) {
    const template = toCardTemplate(action.payload?.template);
    if (!template) return state;
    return { byIds: withEntry(state.byIds, template.id, template) };
  }
  if (action.type === AccountActions.LOGOUT.SUCCESS.type) return { byIds: {} };
  return state;
};
