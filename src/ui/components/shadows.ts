import type { ViewStyle } from 'react-native';
import { uiColors } from '@/ui/components/uiColors';

/** The one soft shadow shared by boxes, rows and the toast. */
export const shadowStyle: ViewStyle = Object.freeze({
  shadowColor: uiColors.blackAt(0.1),
  shadowOffset: { width: 0, height: 0.7 },
  shadowOpacity: 1,
  shadowRadius: 1,
  elevation: 2,
});

export interface GeneratedShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

// Blur of the penumbra layer of the Material elevation shadows, for elevations 1..24.
const PENUMBRA_BLUR = [
  1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
];
const MAX_ELEVATION = 24;

const interpolate = (value: number, inMin: number, inMax: number, outMin: number, outMax: number) =>
  ((value - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;

const roundTwo = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/**
 * One shadow per elevation (0..24) that looks alike on both platforms. Build it once with the
 * style sheet, not on every draw.
 */
export const generateShadow = ({
  elevation = 1,
  color = uiColors.pureBlack,
}: { elevation?: number; color?: string } = {}): GeneratedShadow | Record<string, never> => {
  const e = Math.min(Math.max(elevation, 0), MAX_ELEVATION);
  if (e === 0) return {};
  const y = e;
  const blur = PENUMBRA_BLUR[e - 1] ?? PENUMBRA_BLUR[MAX_ELEVATION - 1]!;
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y === 1 ? 1 : Math.floor(y * 0.5) },
    shadowRadius: roundTwo(interpolate(blur, 1, 38, 1, 16)),
    shadowOpacity: roundTwo(interpolate(e - 1, 1, MAX_ELEVATION, 0.2, 0.6)),
    elevation: e,
  };
};
