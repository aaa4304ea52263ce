import { analyticsCalls } from '@/platform/analytics/fake';
import { cardBrandEventName, pageEventName } from '@/services/analytics/eventText';
import { logCardBrandEntered, logScreenChange } from '@/services/analytics/screenEvents';

describe('names built from data', () => {
  it.each([
    ['Home', 'PAGE_Home'],
    ['Settings/Account/Address', 'PAGE_Settings_Account_Address'],
    // longer than 35 characters: exactly 40 are kept
    ['IdentityVerificationCheckBeforeVerification', 'PAGE_IdentityVerificationCheckBeforeVeri'],
  ])('route %s gives %s', (route, name) => {
    expect(pageEventName(route)).toBe(name);
  });

  it.each([
    ['visa', 'VISA_brand_ADD_CARD'],
    ['american-express', 'AMERICAN_EXPRESS_brand_ADD_CARD'],
    // cut first, then the hyphens change: the 40 characters are counted with them
    ['diners-club-international-extra-long', 'DINERS_CLUB_INTERNATIONAL_EXTRA_LONG_bra'],
  ])('card brand %s gives %s', (brand, name) => {
    expect(cardBrandEventName(brand)).toBe(name);
  });
});

describe('direct events', () => {
  it('a route change logs the screen view, then its page event', () => {
    logScreenChange('Card/List');
    expect(analyticsCalls).toEqual([
      { method: 'logScreenView', screenName: 'Card/List', screenClass: 'Card/List' },
      { method: 'logEvent', name: 'PAGE_Card_List' },
    ]);
  });

  it('the card-brand event carries only the first six digits', () => {
    logCardBrandEntered('mastercard', '5555 4444 3333 1111');
    expect(analyticsCalls).toEqual([
      { method: 'logEvent', name: 'MASTERCARD_brand_ADD_CARD', params: { bin: '555544' } },
    ]);
  });
});
