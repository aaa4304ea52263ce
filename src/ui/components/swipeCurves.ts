/** Width one action button takes: a 42-point circle with 8 points on each side. */
export const SIZE_BUTTON_WITH_SPACE = 58;

export interface Curve {
  inputRange: number[];
  outputRange: number[];
}

/** Linear through the points, held at the end values outside them (as the animation clamps). */
export const valueOnCurve = ({ inputRange, outputRange }: Curve, x: number): number => {
  const last = inputRange.length - 1;
  if (x <= inputRange[0]!) return outputRange[0]!;
  if (x >= inputRange[last]!) return outputRange[last]!;
  for (let k = 1; k <= last; k += 1) {
    const x1 = inputRange[k]!;
    if (x <= x1) {
      const x0 = inputRange[k - 1]!;
      const y0 = outputRange[k - 1]!;
      const y1 = outputRange[k]!;
      return x1 === x0 ? y1 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
    }
  }
  return outputRange[last]!;
};

/** Scale of the button at `index` (0 at the left) of `count`, by the row's translation. */
export const buttonScaleCurve = (index: number, count: number): Curve => {
  const fromRight = count - index - 1;
  return {
    inputRange: [
      -SIZE_BUTTON_WITH_SPACE * count,
      -SIZE_BUTTON_WITH_SPACE * (fromRight + 1),
      -(SIZE_BUTTON_WITH_SPACE * fromRight + 8),
      0,
    ],
    outputRange: [1, 1, 0.02, 0.001],
  };
};

/** The row's content fades to half as the actions open. */
export const contentOpacityCurve = (count: number): Curve => ({
  inputRange: [-SIZE_BUTTON_WITH_SPACE * Math.max(count, 1), 0],
  outputRange: [0.5, 1],
});

/** Input range of the warmer background; colours go from white to "#F9F9F7". */
export const backgroundInputRange = (count: number): number[] => [
  -SIZE_BUTTON_WITH_SPACE * Math.max(count, 1),
  0,
];
