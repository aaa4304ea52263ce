import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { uiColors } from '@/ui/components/uiColors';

const STROKE = uiColors.steelGrey;

/** The Face ID outline of the keypad's biometric key. */
export const FaceIdIcon = () => (
  <Svg testID="face-id-icon" width={42.5} height={42.5} viewBox="0 0 42.5 42.5" fill="none">
    {/* corner brackets */}
    <Path
      d="M2 13V8a6 6 0 0 1 6-6h5"
      stroke={STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M29.5 2h5a6 6 0 0 1 6 6v5"
      stroke={STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M40.5 29.5v5a6 6 0 0 1-6 6h-5"
      stroke={STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M13 40.5H8a6 6 0 0 1-6-6v-5"
      stroke={STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {/* eyes */}
    <Path d="M14 15v4M28.5 15v4" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
    {/* nose */}
    <Path
      d="M21.25 15v8.5h-2"
      stroke={STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {/* mouth */}
    <Path d="M15 29c3.5 3 9 3 12.5 0" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
