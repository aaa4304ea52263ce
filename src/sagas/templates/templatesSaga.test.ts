import { Alert } from 'react-native';
import { loggedEvents } from '@/platform/analytics/fake';
import { templatesSaga } from '@/sagas/templates/templatesSaga';
import { isFailedSelector, isSuccessSelector } from '@/store/requestsStatuses/selectors';
import { TemplatesActions } from '@/store/templates/actions';
import type { CardTemplate } from '@/store/templates/types';
import { deferred, settle } from '@test/async';
import { okReply, resetFakeServerApi, installedFakeServerApi } from '@test/fakeServerApi';
import { createSagaHarness, type PreloadedState, spyOnAlerts } from '@test/sagaHarness';

const api = installedFakeServerApi();
// replies of any shape the saga reads
const reply = (payload: unknown) => okReply(payload) as never;
const { TEMPLATES_LOAD, TEMPLATE_UPDATE, TEMPLATE_DELETE } = TemplatesActions;

const start = (preloadedState?: PreloadedState) =>
  createSagaHarness({ preloadedState, sagas: [templatesSaga] });

const ann: CardTemplate = { id: 7, recipientName: 'Ann', recipientSurname: 'Lee', disabled: true };

beforeEach(() => {
  resetFakeServerApi(api);
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('template update', () => {
  it.each([
    [
      'with neither e-mail nor number',
      {},
      { email: '', mobileNumber: '' },
      'TemplateSavedWithName',
    ],
    [
      'for a contact',
      { email: 'a@b.co', mobileNumber: '4850' },
      { email: 'a@b.co', mobileNumber: '4850' },
      'TemplateSavedForContact',
    ],
  ])('%s always enables the template', async (_name, extra, sent, event) => {
    api.templates.updateTemplate.mockResolvedValueOnce(reply({ ...ann, disabled: false }));
    const { store } = start();
    store.dispatch(
      TEMPLATE_UPDATE.START.create({ templateId: 7, firstName: 'Ann', lastName: 'Lee', ...extra }),
    );
    await settle();
    expect(api.templates.updateTemplate).toHaveBeenCalledWith({
      templateId: 7,
      firstName: 'Ann',
      lastName: 'Lee',
      ...sent,
    });
    expect(store.getState().templates.byIds[7]).toEqual({ ...ann, disabled: false });
    expect(loggedEvents()).toEqual([[event]]);
  });

  it('lets a second update of the same template replace the first, not another template’s', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    api.templates.updateTemplate.mockImplementation(
      () => replies[call++]!.promise as ReturnType<typeof api.templates.updateTemplate>,
    );
    const { store } = start();
    store.dispatch(TEMPLATE_UPDATE.START.create({ templateId: 1, firstName: 'Old' }));
    store.dispatch(TEMPLATE_UPDATE.START.create({ templateId: 2, firstName: 'Bo' }));
    store.dispatch(TEMPLATE_UPDATE.START.create({ templateId: 1, firstName: 'New' }));
    replies[0]!.resolve(okReply({ id: 1, recipientName: 'Old' }));
    replies[1]!.resolve(okReply({ id: 2, recipientName: 'Bo' }));
    replies[2]!.resolve(okReply({ id: 1, recipientName: 'New' }));
    await settle();
    expect(store.getState().templates.byIds).toEqual({
      1: { id: 1, recipientName: 'New' },
      2: { id: 2, recipientName: 'Bo' },
    });
  });

  it('logs the failure, shows nothing for an empty text and still reports FAILED', async () => {
    const failure = { message: '' };
    api.templates.updateTemplate.mockRejectedValueOnce(failure);
    const { store, actions } = start({ templates: { byIds: { 7: ann } } });
    store.dispatch(TEMPLATE_UPDATE.START.create({ templateId: 7, firstName: 'X' }));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([['TemplateSaveError', { message: '' }]]);
    expect(actions.at(-1)).toEqual(TEMPLATE_UPDATE.FAILED.create(failure));
    expect(store.getState().templates.byIds[7]).toBe(ann);
  });
});

describe('template load', () => {
  it('ignores a load asked for while one runs, and keeps the later of two records', async () => {
    const reply = deferred<unknown>();
    api.templates.getTemplates.mockImplementation(
      () => reply.promise as ReturnType<typeof api.templates.getTemplates>,
    );
    const { store } = start();
    store.dispatch(TEMPLATES_LOAD.START.create());
    store.dispatch(TEMPLATES_LOAD.START.create());
    reply.resolve(okReply([ann, { id: 8 }, { ...ann, recipientName: 'Later' }]));
    await settle();
    expect(api.templates.getTemplates).toHaveBeenCalledTimes(1);
    expect(store.getState().templates.byIds).toEqual({
      7: { ...ann, recipientName: 'Later' },
      8: { id: 8 },
    });
  });

  it('keeps the templates and alerts when the load fails', async () => {
    api.templates.getTemplates.mockRejectedValueOnce(new Error('down'));
    const { store } = start({ templates: { byIds: { 7: ann } } });
    store.dispatch(TEMPLATES_LOAD.START.create());
    await settle();
    expect(store.getState().templates.byIds).toEqual({ 7: ann });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('template delete', () => {
  it('removes the template and the chosen receiver that was it', async () => {
    const { store } = start({
      templates: { byIds: { 7: ann, 8: { id: 8 } } },
      send: { receiver: { type: 'CARD_TEMPLATE', templateId: 7 } },
    });
    store.dispatch(TEMPLATE_DELETE(7).START.create({ templateId: 7 }));
    await settle();
    expect(api.templates.deleteTemplate).toHaveBeenCalledWith({ templateId: 7 });
    expect(store.getState().templates.byIds).toEqual({ 8: { id: 8 } });
    expect(store.getState().send.receiver).toBeFalsy();
  });

  it('runs deletes of different templates side by side and records each by id', async () => {
    api.templates.deleteTemplate.mockRejectedValueOnce(new Error('no'));
    const { store } = start({ templates: { byIds: { 7: ann, 8: { id: 8 } } } });
    store.dispatch(TEMPLATE_DELETE(7).START.create({ templateId: 7 }));
    store.dispatch(TEMPLATE_DELETE(8).START.create({ templateId: 8 }));
    await settle();
    expect(Object.keys(store.getState().templates.byIds)).toEqual(['7']);
    const state = store.getState();
    expect(isFailedSelector(state, TEMPLATE_DELETE(7))).toBe(true);
    expect(isSuccessSelector(state, TEMPLATE_DELETE(8))).toBe(true);
  });
});
