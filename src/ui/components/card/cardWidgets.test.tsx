import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage as vendorGradient } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { Circle, Text as SvgText } from 'react-native-svg';
import { createStore } from 'redux';
import type { BankCard } from '@/store/cards/types';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { BrandLogo } from '@/ui/components/card/BrandLogo';
import { CardColor, checkMarkColor } from '@/ui/components/card/CardColor';
import { CardLogo } from '@/ui/components/card/CardLogo';
import { CardTitle } from '@/ui/components/card/CardTitle';
import { CardGradient as WebCardGradient } from '@/ui/components/card/CardGradient.web';
import { CardView } from '@/ui/components/card/CardView';
import {
  CARD_GRADIENT_POINTS,
  cardColorGradients,
  contrastRatio,
  isLightCard,
} from '@/ui/components/card/cardColors';
import {
  EMPTY_IMAGE,
  getCardBrandImage,
  getDisplayCardNumber,
} from '@/ui/components/card/cardDisplay';

/** "#RRGGBB[AA]" written as the vendor's "rgba(r,g,b,a)". */
const asRgba = (css: string) =>
  css.replace(/#([0-9a-f]{6})([0-9a-f]{2})?/gi, (_match, rgb: string, alpha = 'ff') => {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
    return `rgba(${r},${g},${b},${(parseInt(alpha, 16) / 255).toFixed(2)})`;
  });

/** What a brand-logo place shows: a colour picture, a drawn white mark, or nothing. */
const drawnBy = (testID: string): unknown => {
  const place = screen.getByTestId(testID);
  if ('source' in place.props) {
    return place.props.source === EMPTY_IMAGE ? 'nothing' : place.props.source;
  }
  if (place.findAllByType(Circle).length === 2) return 'white Mastercard mark';
  const word = place.findAllByType(SvgText)[0];
  return word?.props.children === 'VISA' ? 'white Visa mark' : 'a blank place';
};

const withCards = (ui: React.ReactElement, cards: BankCard[]) => {
  const base = createStore(rootReducer as never).getState() as RootState;
  const store = createStore(
    rootReducer as never,
    {
      ...base,
      cards: {
        ...base.cards,
        data: { items: Object.fromEntries(cards.map((c) => [c.id, c])), limits: {} },
      },
    } as never,
  );
  return render(<Provider store={store}>{ui}</Provider>);
};

describe('card colours', () => {
  it('holds the twelve gradients, colour 2 with its alpha byte', () => {
    expect(cardColorGradients).toHaveLength(12);
    expect(cardColorGradients[0]).toEqual(['#2D5FBF', '#07399A']);
    expect(cardColorGradients[2]).toEqual(['#EFF0F3', '#E9E9EEFF']);
    expect(cardColorGradients[11]).toEqual(['#00d2ff', '#3a7bd5']);
  });

  it('measures the contrast with white as WCAG does, alpha left out', () => {
    expect(contrastRatio('#E9E9EEFF', '#fff')).toBeCloseTo(1.21, 2);
    expect(contrastRatio('#FF9C06', '#FFFFFF')).toBeCloseTo(2.1, 2);
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  });

  it('makes only colour 2 a light card; an id without a gradient is light', () => {
    const light = cardColorGradients.map((_g, id) => isLightCard(id));
    expect(light.map((isLight, id) => (isLight ? id : -1)).filter((id) => id >= 0)).toEqual([2]);
    expect(isLightCard(12)).toBe(true);
  });

  it.each(cardColorGradients.map((gradient, id) => [id, gradient] as const))(
    'colour %i gets a check mark that stands out',
    (id, gradient) => {
      expect(checkMarkColor(gradient)).toBe(id === 2 ? '#000000' : '#FFFFFF');
    },
  );
});

describe('masked number and brand logo', () => {
  it.each([
    [undefined, undefined, '******••••****'],
    [null, '1234', '******••••1234'],
    ['411111', '1234', '411111••••1234'],
    ['411111', null, '411111••••****'],
    ['', '', '••••'],
  ])('%p and %p give %p', (bin, last, text) => {
    expect(getDisplayCardNumber(bin, last)).toBe(text);
  });

  it('gives fourteen characters for a six-digit BIN and four digits', () => {
    expect(getDisplayCardNumber('522222', '4444')).toHaveLength(14);
  });

  it.each([
    ['MAESTRO', 'white', 'white Mastercard mark'],
    ['MASTERCARD', 'white', 'white Mastercard mark'],
    ['MAESTRO', 'color', getCardBrandImage('MASTERCARD')],
    ['VISA', 'white', 'white Visa mark'],
    ['VISA', undefined, getCardBrandImage('VISA')],
    ['AMEX', 'white', 'nothing'],
    ['constructor', 'white', 'nothing'],
    [undefined, 'color', 'nothing'],
  ] as const)('%p in %p: %p', (brand, variant, expected) => {
    render(<BrandLogo testID="logo" brand={brand} variant={variant} />);
    expect(drawnBy('logo')).toBe(expected);
  });

  it('keeps the colour logos of the brands apart', () => {
    expect(getCardBrandImage('VISA')).not.toBe(getCardBrandImage('MASTERCARD'));
    expect(getCardBrandImage('VISA')).not.toBe(EMPTY_IMAGE);
  });
});

describe('card pictures', () => {
  const stored = (id: number, colorId?: number): BankCard => ({
    id,
    bnlast: '4242',
    brand: 'VISA',
    ...(colorId === undefined ? {} : { color: { id: colorId } }),
  });

  it('draws a card without a colour with gradient 0 and the white logo', () => {
    const { UNSAFE_getByType } = withCards(<CardView cardId={1} />, [stored(1)]);
    expect(UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#2D5FBF', '#07399A']);
    expect(drawnBy('card-view-brand')).toBe('white Visa mark');
    expect(screen.getByText('•• 4242')).toBeTruthy();
  });

  it('draws colour 2 with the colour logo and keeps the digits white', () => {
    withCards(<CardView cardId={1} />, [stored(1, 2)]);
    expect(drawnBy('card-view-brand')).toBe(getCardBrandImage('VISA'));
    expect(screen.getByText('•• 4242')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('falls back to the pale gradient for an unknown colour id', () => {
    const { UNSAFE_getByType } = withCards(<CardView cardId={1} />, [stored(1, 40)]);
    expect(UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#f5f5f5', '#fbfbfb']);
  });

  it('paints in the browser the very gradient the vendor view settles on, at any size', () => {
    // The vendor view draws at 1 x 1 first and again once measured; both come to the same CSS.
    const gradients = [...cardColorGradients, ['#f5f5f5', '#fbfbfb'] as const];
    for (const colors of gradients) {
      const { toJSON, unmount } = render(<WebCardGradient colors={colors} />);
      const tree = toJSON() as unknown as { props: { style: ViewStyle } };
      const drawn = StyleSheet.flatten(tree.props.style) as { backgroundImage?: string };
      for (const [width, height] of [
        [1, 1],
        [96, 58],
      ]) {
        expect(asRgba(String(drawn.backgroundImage))).toBe(
          vendorGradient(
            [...colors],
            [0, 1],
            [CARD_GRADIENT_POINTS.start.x, CARD_GRADIENT_POINTS.start.y],
            [CARD_GRADIENT_POINTS.end.x, CARD_GRADIENT_POINTS.end.y],
            width,
            height,
          ),
        );
      }
      unmount();
    }
  });

  it.each([
    [2, getCardBrandImage('MASTERCARD')],
    [9, 'white Mastercard mark'],
    [0, 'white Mastercard mark'],
  ] as const)('gives the pictogram of colour %i the logo %p', (colorId, expected) => {
    render(<CardLogo colorId={colorId} brand="MASTERCARD" />);
    expect(drawnBy('card-logo-brand')).toBe(expected);
  });

  it('titles a card with its pictogram and last digits', () => {
    withCards(<CardTitle cardId={1} titleStyle={{ fontSize: 18 }} />, [stored(1, 3)]);
    expect(screen.getByText('*4242')).toBeTruthy();
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });
});

describe('colour picker', () => {
  it('marks the chosen colour and hands on every press, the chosen one too', () => {
    const saveColor = jest.fn();
    render(<CardColor colorId={2} saveColor={saveColor} />);
    expect(screen.getAllByTestId('card-color-check')).toHaveLength(1);
    expect(screen.getByTestId('card-color-check')).toHaveStyle({ tintColor: '#000000' });
    fireEvent.press(screen.getByTestId('card-color-7'));
    fireEvent.press(screen.getByTestId('card-color-2'));
    expect(saveColor.mock.calls).toEqual([[7], [2]]);
  });
});
