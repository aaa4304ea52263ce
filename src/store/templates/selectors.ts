import { createSelectorCreator, lruMemoize } from 'reselect';
import type { RootState } from '@/store/rootReducer';
import { getFullName } from '@/store/contacts/names';
import { entryOf } from '@/store/records';
import type { CardTemplate } from '@/store/templates/types';

/** Selectors that keep only their last result. */
const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

export const rootTemplatesSelector = (state: RootState) => state.templates;

export const getTemplateById = (
  state: RootState,
  id: CardTemplate['id'],
): CardTemplate | undefined => entryOf(rootTemplatesSelector(state).byIds, id);

const getTemplatesIds = (state: RootState) => rootTemplatesSelector(state).byIds;

const getTemplatesArray = createLastResultSelector([getTemplatesIds], (byIds) =>
  Object.values(byIds),
);

// One memo shared by every template: rows of different templates recompute it in turn.
const fullNameOf = lruMemoize((firstName?: string, lastName?: string) =>
  getFullName({ firstName, lastName }),
);

const field =
  <K extends keyof CardTemplate>(key: K) =>
  (id: CardTemplate['id']) =>
  (state: RootState): CardTemplate[K] | undefined =>
    getTemplateById(state, id)?.[key];

const template = Object.freeze({
  getTemplate: (id: CardTemplate['id']) => (state: RootState) => getTemplateById(state, id),
  getBin: field('bin'),
  getBrand: field('brand'),
  getEmail: field('recipientEmail'),
  getFirstName: field('recipientName'),
  getFullName: (id: CardTemplate['id']) => (state: RootState) => {
    const record = getTemplateById(state, id);
    return record ? fullNameOf(record.recipientName, record.recipientSurname) : undefined;
  },
  getLastDigits: field('bnlast'),
  getLastName: field('recipientSurname'),
  isExpired: field('expired'),
});

export const TemplatesSelectors = Object.freeze({
  template,
  getTemplatesArray,
  /** the templates by id (a map, not a list) */
  getTemplatesIds,
});
