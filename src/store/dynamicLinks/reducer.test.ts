import { LINK, LINK_PROCESSING } from '@/store/dynamicLinks/actions';
import { dynamicLinksReducer } from '@/store/dynamicLinks/reducer';
import { AccountActions } from '@/store/account/actions';

const url = 'https://zanvo.example/openScreen?code=1';

describe('dynamicLinksReducer', () => {
  it('holds a link until it is opened', () => {
    const held = dynamicLinksReducer(undefined, LINK.HOLD.create(url));
    expect(held.dynamicLink).toBe(url);
    expect(dynamicLinksReducer(held, LINK.OPEN.create(url)).dynamicLink).toBeUndefined();
  });

  it('forgets a held link at logout, so it never opens for the next user', () => {
    const held = dynamicLinksReducer(undefined, LINK.HOLD.create(url));
    expect(dynamicLinksReducer(held, AccountActions.LOGOUT.SUCCESS.create())).toEqual({});
  });

  it('marks processing per link without putting the link into the type', () => {
    const start = LINK_PROCESSING(url).START.create();
    expect(start).toEqual({ type: 'LINK_PROCESSING -> START', id: url });
  });
});
