import { setOpenedUrl } from '@/store/navigation/actions';
import { navigationReducer } from '@/store/navigation/reducer';
import { AccountActions, setFirstRegistration } from '@/store/account/actions';

describe('navigationReducer', () => {
  it('holds and forgets the opened URL, marks the first registration, ignores logout', () => {
    const opened = navigationReducer(undefined, setOpenedUrl('zanvo://x'));
    expect(opened.openedUrl).toBe('zanvo://x');
    expect(navigationReducer(opened, setOpenedUrl()).openedUrl).toBeUndefined();
    const registered = navigationReducer(opened, setFirstRegistration(true));
    expect(registered.isFirstRegistered).toBe(true);
    expect(navigationReducer(registered, AccountActions.LOGOUT.SUCCESS.create())).toBe(registered);
  });
});
