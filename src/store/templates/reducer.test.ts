import { TemplatesActions } from '@/store/templates/actions';
import { templatesReducer } from '@/store/templates/reducer';
import { AccountActions } from '@/store/account/actions';

const one = { id: 1, recipientName: 'Ann' };
const two = { id: 2, recipientName: 'Bo' };

describe('templatesReducer', () => {
  it('replaces on load, adds or replaces on update, removes on delete, empties at logout', () => {
    const loaded = templatesReducer(
      undefined,
      TemplatesActions.TEMPLATES_LOAD.SUCCESS.create({ templatesByIds: { 1: one } }),
    );
    const added = templatesReducer(
      loaded,
      TemplatesActions.TEMPLATE_UPDATE.SUCCESS.create({ template: two }),
    );
    expect(added.byIds).toEqual({ 1: one, 2: two });
    const deleted = templatesReducer(
      added,
      TemplatesActions.TEMPLATE_DELETE(1).SUCCESS.create({ templateId: 1 }),
    );
    expect(deleted.byIds).toEqual({ 2: two });
    expect(templatesReducer(deleted, AccountActions.LOGOUT.SUCCESS.create())).toEqual({
      byIds: {},
    });
  });

  it('passes on only the editable fields of an update', () => {
    const start = TemplatesActions.TEMPLATE_UPDATE.START.create({
      templateId: 1,
      firstName: 'Ann',
      lastName: 'Smith',
      email: 'a@b.c',
      cardNumber: '4111',
    });
    expect(start.payload).toEqual({
      templateId: 1,
      firstName: 'Ann',
      lastName: 'Smith',
      email: 'a@b.c',
    });
  });
});
