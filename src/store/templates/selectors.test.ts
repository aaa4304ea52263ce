import { TemplatesSelectors } from '@/store/templates/selectors';
import type { CardTemplate } from '@/store/templates/types';
import { rootReducer, type RootState } from '@/store/rootReducer';

const base = rootReducer(undefined, { type: 'TEST_INIT' }) as RootState;
const withTemplates = (byIds: Record<string, CardTemplate>): RootState => ({
  ...base,
  templates: { byIds },
});

const ann: CardTemplate = {
  id: 1,
  recipientName: 'Ann',
  recipientSurname: 'Smith',
  bnlast: '1234',
  expired: false,
};

describe('TemplatesSelectors', () => {
  it('reuses the list while the map is unchanged and rebuilds it when it changes', () => {
    const state = withTemplates({ 1: ann });
    const first = TemplatesSelectors.getTemplatesArray(state);
    expect(first).toEqual([ann]);
    expect(TemplatesSelectors.getTemplatesArray({ ...state })).toBe(first);
    expect(
      TemplatesSelectors.getTemplatesArray(withTemplates({ 1: ann, 2: { id: 2 } })),
    ).toHaveLength(2);
    expect(TemplatesSelectors.getTemplatesIds(state)).toBe(state.templates.byIds);
  });

  it('reads one template and gives nothing for a deleted one', () => {
    const state = withTemplates({ 1: ann });
    const { template } = TemplatesSelectors;
    expect(template.getFullName(1)(state)).toBe('Ann Smith');
    expect(template.getLastDigits(1)(state)).toBe('1234');
    expect(template.isExpired(1)(state)).toBe(false);
    for (const read of [
      template.getTemplate,
      template.getFullName,
      template.getBin,
      template.getEmail,
    ]) {
      expect(read(2)(state)).toBeUndefined();
    }
  });
});
