import { generateShadow } from './shadows';

describe('generateShadow', () => {
  it.each([
    [1, 1, 1, 0.18],
    [2, 1, 1.41, 0.2],
    [3, 1, 2.22, 0.22],
    [4, 2, 2.62, 0.23],
    [5, 2, 3.84, 0.25],
    [6, 3, 4.65, 0.27],
    [7, 3, 4.65, 0.29],
    [8, 4, 4.65, 0.3],
    [9, 4, 5.46, 0.32],
    [10, 5, 6.27, 0.34],
    [11, 5, 6.68, 0.36],
    [12, 6, 7.49, 0.37],
    [13, 6, 8.3, 0.39],
    [14, 7, 9.11, 0.41],
    [15, 7, 9.51, 0.43],
    [16, 8, 10.32, 0.44],
    [17, 8, 11.14, 0.46],
    [18, 9, 11.95, 0.48],
    [19, 9, 12.35, 0.5],
    [20, 10, 13.16, 0.51],
    [21, 10, 13.97, 0.53],
    [22, 11, 14.78, 0.55],
    [23, 11, 15.19, 0.57],
    [24, 12, 16, 0.58],
  ])(
    'elevation %i gives offset %d, radius %d, opacity %d',
    (elevation, height, radius, opacity) => {
      expect(generateShadow({ elevation })).toEqual({
        shadowColor: '#000',
        shadowOffset: { width: 0, height },
        shadowRadius: radius,
        shadowOpacity: opacity,
        elevation,
      });
    },
  );

  it('without an argument equals elevation 1 in black', () => {
    expect(generateShadow()).toEqual(generateShadow({ elevation: 1, color: '#000' }));
    expect(generateShadow()).toMatchObject({
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 1,
    });
  });

  it.each([0, -3])('elevation %i gives the empty style', (elevation) => {
    expect(generateShadow({ elevation })).toEqual({});
  });

  it('clamps 25 and above to elevation 24 and keeps the colour', () => {
    expect(generateShadow({ elevation: 40, color: 'red' })).toEqual({
      ...generateShadow({ elevation: 24 }),
      shadowColor: 'red',
    });
  });
});
