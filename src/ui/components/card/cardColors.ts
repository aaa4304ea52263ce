/** The card colours by colour id: each a horizontal gradient from the first to the second. */
export const cardColorGradients: readonly (readonly [string, string])[] = Object.freeze([
  ['#2D5FBF', '#07399A'],
  ['#252729', '#010101'],
  ['#EFF0F3', '#E9E9EEFF'],
  ['#FFBFDA', '#E9689F'],
  ['#A2539B', '#571789'],
  ['#FF9140', '#FF5206'],
  ['#84D8D3', '#50ABBE'],
  ['#FF7D7D', '#CC0202'],
  ['#00d2ff', '#928dab'],
  ['#FFCA65', '#FF9C06'],
  ['#73CCA1', '#2AA068'],
  ['#00d2ff', '#3a7bd5'],
] as const);

/** Drawn where a colour id has no gradient. */
export const FALLBACK_GRADIENT: readonly [string, string] = ['#f5f5f5', '#fbfbfb'];

/** Marks drawn on a card: white on dark cards; on light ones black, or grey for the brand logo. */
export const CARD_MARKS = Object.freeze({
  onDark: '#FFFFFF',
  onLight: '#000000',
  logoOnLight: 'rgba(101, 119, 133, 0.5)',
});

/** Every card gradient runs across, from the middle of the left edge to the middle of the right. */
export const CARD_GRADIENT_POINTS = Object.freeze({
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/** Below this contrast with white a card counts as light and takes dark marks. */
export const LIGHT_CARD_CONTRAST = 2;

/** The gradient of a colour id, or nothing when the table has none. */
export const gradientOf = (colorId?: number | null): readonly [string, string] | undefined =>
  typeof colorId === 'number' ? cardColorGradients[colorId] : undefined;

const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;

const linear = (value: number) =>
  value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;

/** WCAG 2.0 relative luminance of "#RRGGBB" or "#RRGGBBAA" (the alpha plays no part). */
export const relativeLuminance = (color: string): number => {
  const hex = color.replace('#', '');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return 1;
  return (
    0.2126 * linear(channel(hex, 0)) +
    0.7152 * linear(channel(hex, 2)) +
    0.0722 * linear(channel(hex, 4))
  );
};

/** WCAG 2.0 contrast ratio of two colours, from 1 to 21. */
export const contrastRatio = (first: string, second: string): number => {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return ((lighter ?? 1) + 0.05) / ((darker ?? 1) + 0.05);
};

/** A colour that white marks would not stand out on. */
export const isLightColor = (color: string): boolean =>
  contrastRatio(color, '#FFFFFF') < LIGHT_CARD_CONTRAST;

/** Whether a card of this colour id is light: judged by its gradient's end colour. */
export const isLightCard = (colorId?: number | null): boolean => {
  const gradient = gradientOf(colorId);
  return gradient ? isLightColor(gradient[1]) : true;
};
