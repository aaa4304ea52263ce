import { buttonScaleCurve, contentOpacityCurve, valueOnCurve } from './swipeCurves';

const scale = (index: number, count: number, travel: number) =>
  valueOnCurve(buttonScaleCurve(index, count), -travel);

describe('swipe curves', () => {
  it.each([
    [0, 0.001],
    [4, 0.0105],
    [8, 0.02],
    [33, 0.51],
    [58, 1],
    [80, 1],
  ])('one action: scale at %d points of travel is %d', (travel, expected) => {
    expect(scale(0, 1, travel)).toBeCloseTo(expected, 4);
  });

  it.each([
    [1, 58, 1],
    [0, 58, 0.0177],
    [0, 66, 0.02],
    [0, 116, 1],
    [1, 8, 0.02],
  ])('two actions: button %d at %d points is %d', (index, travel, expected) => {
    expect(scale(index, 2, travel)).toBeCloseTo(expected, 4);
  });

  it.each([
    [1, 0, 1],
    [1, 29, 0.75],
    [1, 58, 0.5],
    [1, 200, 0.5],
    [2, 58, 0.75],
    [2, 116, 0.5],
  ])('%d action(s): content opacity at %d points is %d', (count, travel, expected) => {
    expect(valueOnCurve(contentOpacityCurve(count), -travel)).toBeCloseTo(expected, 6);
  });
});
