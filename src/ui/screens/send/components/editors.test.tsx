import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@/localization/strings';
import { SendActions } from '@/store/send/actions';
import { renderScreen } from '@test/screenHarness';
import { Comment } from './Comment';
import { DynamicFeeInfo } from './DynamicFeeInfo';
import { PromoCode } from './PromoCode';
import { Message } from './PromocodeInfoMessage';
import { formatComment, formatPromoCode } from './textCleaning';

describe('text cleaning', () => {
  it.each([
    ['two   words', 'two words'],
    [' ', ' '],
    ['word ', 'word '],
    ['word   ', 'word '],
    ['  lead', 'lead'],
    ['a\n', 'a'],
    ['', ''],
  ])('comment %p shows as %p', (typed, shown) => {
    expect(formatComment(typed)).toBe(shown);
  });

  it.each([
    ['free 2024', 'FREE2024'],
    ['  ab c d  ', 'ABCD'],
    ['CODE', 'CODE'],
  ])('promo code %p becomes %p', (typed, cleaned) => {
    expect(formatPromoCode(typed)).toBe(cleaned);
  });
});

const field = (testID: string) => screen.getByTestId(`${testID}-field-input`);

describe('comment editor', () => {
  it('starts with the stored comment, cleans while typing and stores it trimmed on Done', () => {
    const { dispatched, navigation } = renderScreen(<Comment />, {
      preloadedState: { send: { comment: 'old' } } as never,
    });
    expect(field('send-comment').props.value).toBe('old');
    expect(field('send-comment').props.maxLength).toBe(500);
    expect(field('send-comment').props.autoFocus).toBe(true);
    fireEvent.changeText(field('send-comment'), 'for   lunch ');
    expect(field('send-comment').props.value).toBe('for lunch ');
    fireEvent.press(screen.getByTestId('send-comment-done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched.at(-1)).toEqual(
      SendActions.SET_DATA.SET_COMMENT.create({ comment: 'for lunch' }),
    );
  });

  it('stores a lone blank as the empty text, through the return key too', () => {
    const { dispatched } = renderScreen(<Comment />);
    fireEvent.changeText(field('send-comment'), ' ');
    expect(field('send-comment').props.value).toBe(' ');
    fireEvent(field('send-comment'), 'submitEditing');
    expect(dispatched.at(-1)).toEqual(SendActions.SET_DATA.SET_COMMENT.create({ comment: '' }));
  });

  it('keeps the previous comment when left without Done', () => {
    const { store, unmount } = renderScreen(<Comment />, {
      preloadedState: { send: { comment: 'keep' } } as never,
    });
    fireEvent.changeText(field('send-comment'), 'changed');
    unmount();
    expect(store.getState().send.comment).toBe('keep');
  });
});

describe('promo-code editor', () => {
  it('shows and stores capitals without blanks; Done without a change stores the same code', () => {
    const { dispatched } = renderScreen(<PromoCode />, {
      preloadedState: { send: { promoCode: 'OLD' } } as never,
    });
    const input = field('send-promo-code');
    expect(input.props.autoCapitalize).toBe('characters');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.spellCheck).toBe(false);
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('send-promo-code-done'));
    expect(dispatched.at(-1)).toEqual(
      SendActions.SET_DATA.SET_PROMO_CODE.create({ promoCode: 'OLD' }),
    );

    fireEvent.changeText(field('send-promo-code'), ' fr ee ');
    expect(field('send-promo-code').props.value).toBe('FREE');
    fireEvent.press(screen.getByTestId('send-promo-code-done'));
    expect(dispatched.at(-1)).toEqual(
      SendActions.SET_DATA.SET_PROMO_CODE.create({ promoCode: 'FREE' }),
    );
  });
});

describe('information sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 'send.additionalFeeInfo.descriptionAndroid'],
    ['ios', 'send.additionalFeeInfo.descriptionIOS'],
  ] as const)('the fee sheet on %s names its wallet', (os, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<DynamicFeeInfo />);
    expect(screen.getByTestId('dynamic-fee-info-title')).toHaveTextContent(
      strings({ key: 'send.additionalFeeInfo.title' }),
    );
    expect(screen.getByTestId('dynamic-fee-info-text')).toHaveTextContent(strings({ key }));
  });

  it('the promo-code sheet always names 150 USD', () => {
    renderScreen(<Message />);
    expect(screen.getByTestId('promocode-info-text')).toHaveTextContent('150 USD', {
      exact: false,
    });
  });
});
