import { createAction, passThrough } from '@/store/createAction';
import type { CardTemplate, TemplateEdit } from '@/store/templates/types';
import { failedWith } from '@/store/requestsStatuses/failure';

const pickEdit = (source: TemplateEdit & Record<string, unknown>): TemplateEdit => {
  const edit: Partial<TemplateEdit> = {};
  for (const key of ['templateId', 'firstName', 'lastName', 'mobileNumber', 'email'] as const) {
    if (key in source) (edit as Record<string, unknown>)[key] = source[key];
  }
  return edit as TemplateEdit;
};

export const TEMPLATES_LOAD = createAction('TEMPLATES_LOAD', {
  START: true,
  SUCCESS: passThrough<{ templatesByIds: Record<string, CardTemplate> }>(),
  FAILED: failedWith.caught,
});

export const TEMPLATE_UPDATE = createAction('TEMPLATE_UPDATE', {
  // the edit form may carry more fields; only these go to the server
  START: (edit: TemplateEdit & Record<string, unknown>) => pickEdit(edit),
  SUCCESS: passThrough<{ template: CardTemplate }>(),
  FAILED: failedWith.caught,
});

export const TemplatesActions = Object.freeze({
  TEMPLATES_LOAD,
  TEMPLATE_UPDATE,
  /** per template id */
  TEMPLATE_DELETE: createAction(
    'TEMPLATE_DELETE',
    {
      START: passThrough<{ templateId: CardTemplate['id'] }>(),
      SUCCESS: passThrough<{ templateId: CardTemplate['id'] }>(),
      FAILED: failedWith.caught,
    },
    { isMultiInstanceProcess: true },
  ),
});
