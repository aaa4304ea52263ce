import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color: string;
  width: number;
  height: number;
}

/** Left-pointing arrow of the header's back button. */
export const BackArrowIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M20 12H4.5M11 5l-7 7 7 7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** iOS share picture: a box with an arrow leaving it upwards. */
export const ShareIconIos = ({ color, width, height }: IconProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 18 22"
    fill="none"
    preserveAspectRatio="xMidYMid meet"
  >
    <Path
      d="M9 1v13M4.5 5.5 9 1l4.5 4.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M6 9H2.5A1.5 1.5 0 0 0 1 10.5v9A1.5 1.5 0 0 0 2.5 21h13a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 15.5 9H12"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/** Android share picture: three joined dots. */
export const ShareIconAndroid = ({ color, width, height }: IconProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 18 22"
    fill="none"
    preserveAspectRatio="xMidYMid meet"
  >
    <Path d="M4 11l10-6M4 11l10 6" stroke={color} strokeWidth={1.6} />
    <Circle cx={14} cy={5} r={2.6} fill={color} />
    <Circle cx={4} cy={11} r={2.6} fill={color} />
    <Circle cx={14} cy={17} r={2.6} fill={color} />
  </Svg>
);
