import {
  cropRectangle,
  frameSize,
  pictureSize,
  CARD_FRAME,
  PASSPORT_FRAME,
  SELFIE_FRAME,
} from './cropRect';

describe('frame size', () => {
  it.each([
    ['card on a wide row', CARD_FRAME, { width: 400, height: 600 }, { width: 340, height: 215 }],
    [
      'card on a narrow row',
      CARD_FRAME,
      { width: 332, height: 600 },
      { width: 300, height: (300 * 215) / 340 },
    ],
    [
      'card on a short row',
      CARD_FRAME,
      { width: 400, height: 107.5 },
      { width: 170, height: 107.5 },
    ],
    ['passport', PASSPORT_FRAME, { width: 400, height: 500 }, { width: 340, height: 432 }],
    [
      'passport on a short row',
      PASSPORT_FRAME,
      { width: 400, height: 216 },
      { width: 170, height: 216 },
    ],
    ['selfie', SELFIE_FRAME, { width: 375, height: 500 }, { width: 307.2, height: 408 }],
    [
      'selfie on a short row',
      SELFIE_FRAME,
      { width: 375, height: 204 },
      { width: 153.6, height: 204 },
    ],
  ])('%s', (_name, shape, row, expected) => {
    const size = frameSize(shape, row);
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
  });

  it('rounds each side with the given rounding', () => {
    expect(frameSize(CARD_FRAME, { width: 333, height: 600 }, Math.round)).toEqual({
      width: 301,
      height: 190,
    });
  });
});

describe('picture size', () => {
  const photo = (width: number, height: number, orientation: 'portrait' | 'landscapeLeft') => ({
    uri: 'p',
    width,
    height,
    orientation,
  });
  it.each([
    ['by the larger side', photo(4032, 3024, 'portrait'), false, { width: 3024, height: 4032 }],
    [
      'Android portrait as reported',
      photo(3024, 4032, 'portrait'),
      true,
      { width: 3024, height: 4032 },
    ],
    [
      'Android landscape swapped',
      photo(3024, 4032, 'landscapeLeft'),
      true,
      { width: 4032, height: 3024 },
    ],
  ])('%s', (_name, picture, byOrientation, expected) => {
    expect(pictureSize(picture, byOrientation)).toEqual(expected);
  });
});

describe('crop rectangle', () => {
  it.each([
    [
      'a picture of the overlay proportions maps the frame by the scale',
      { width: 750, height: 1624 },
      { width: 375, height: 812 },
      { x: 17.5, y: 10, width: 340, height: 215 },
      200,
      { x: 35, y: 420, width: 680, height: 430 },
    ],
    [
      'a taller overlay is scaled by height and centred across',
      { width: 3024, height: 4032 },
      { width: 375, height: 812 },
      { x: 17.5, y: 0, width: 340, height: 215 },
      300,
      {
        x: (3024 - (4032 / 812) * 375) / 2 + (4032 / 812) * 17.5,
        y: (4032 / 812) * 300,
        width: (4032 / 812) * 340,
        height: (4032 / 812) * 215,
      },
    ],
    [
      'a wide overlay is scaled by width and centred down',
      { width: 1000, height: 1000 },
      { width: 500, height: 250 },
      { x: 0, y: 0, width: 100, height: 50 },
      25,
      { x: 0, y: 250 + 50, width: 200, height: 100 },
    ],
  ])('%s', (_name, picture, overlay, frame, middleRowY, expected) => {
    const rect = cropRectangle({ picture, overlay, frame, middleRowY });
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(rect[key]).toBeCloseTo(expected[key], 6);
    }
  });
});
