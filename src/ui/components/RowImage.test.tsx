import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import { RowImage } from '@/ui/components/RowImage.web';

// What a bundled picture with three densities registers in the browser build.
const ARROW: PackagerAsset = {
  httpServerLocation: '/assets/resources/icons',
  name: '93_circle_arrow_down',
  type: 'png',
  scales: [1, 2, 3],
  width: 24,
  height: 24,
};

type Drawn = { type: string; props: Record<string, unknown>; children: unknown };
const draw = (ui: React.ReactElement) => render(ui).toJSON() as unknown as Drawn;

describe('a row picture in the browser', () => {
  beforeEach(() => {
    jest.mocked(getAssetByID).mockImplementation((id) => (id === 7 ? ARROW : undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, '/assets/resources/icons/93_circle_arrow_down.png'],
    [2, '/assets/resources/icons/93_circle_arrow_down@2x.png'],
    [2.6, '/assets/resources/icons/93_circle_arrow_down@3x.png'],
    [4, '/assets/resources/icons/93_circle_arrow_down@3x.png'],
  ])('draws a bundled picture at pixel ratio %p as one img of %p', (ratio, src) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const drawn = draw(<RowImage testID="icon" source={7} style={{ width: 24, height: 24 }} />);
    expect(drawn).toMatchObject({ type: 'img', children: null });
    expect(drawn.props).toMatchObject({ src, alt: '', draggable: false, 'data-testid': 'icon' });
    expect(StyleSheet.flatten(drawn.props.style as object)).toMatchObject({
      width: '24px',
      height: '24px',
      objectFit: 'cover',
      flexShrink: 0,
    });
  });

  it("keeps a remote picture's uri, its style and the fit asked for", () => {
    const drawn = draw(
      <RowImage
        source={{ uri: 'https://flags.example/PL.png' }}
        style={{ width: 20, height: 20, borderRadius: 10, marginLeft: 10 }}
        resizeMode="contain"
      />,
    );
    expect(drawn.type).toBe('img');
    expect(drawn.props.src).toBe('https://flags.example/PL.png');
    expect(StyleSheet.flatten(drawn.props.style as object)).toMatchObject({
      width: '20px',
      height: '20px',
      borderTopLeftRadius: '10px',
      marginLeft: '10px',
      objectFit: 'contain',
    });
  });

  it('sizes a bundled picture by its file when the style gives no size', () => {
    const drawn = draw(<RowImage source={7} />);
    expect(StyleSheet.flatten(drawn.props.style as object)).toMatchObject({
      width: '24px',
      height: '24px',
    });
  });

  it.each([
    ['an empty source', {}],
    ['an empty uri', { uri: '' }],
    ['an asset the build does not know', 8],
  ])('leaves %s an empty box of its size, with no img', (_name, source) => {
    const drawn = draw(<RowImage source={source} style={{ width: 20, height: 20 }} />);
    expect(drawn.type).toBe('div');
    expect(drawn.props.src).toBeUndefined();
    expect(StyleSheet.flatten(drawn.props.style as object)).toMatchObject({ width: '20px' });
  });
});
