import { colors, getColor } from './colors';

/**
 * The app's colours beyond the kit palette (`colors`), one name each. A colour the palette has
 * is taken from the palette, not named again here.
 */
export const uiColors = Object.freeze({
  white: '#fff',
  pureBlack: '#000',
  /** White or black at an opacity: veils, borders and text on the blue backgrounds. */
  whiteAt: getColor(255, 255, 255),
  blackAt: getColor(0, 0, 0),
  /** The light veil over the passcode screen while it works. */
  veil: 'rgba(252, 252, 252, 0.5)',
  systemBlue: '#007AFF',
  royalBlue: '#2E60C0',
  deepBlue: '#053899',
  navy: '#1E2E53',
  slate: '#2E3544',
  steelGrey: '#818F9A',
  /** Grab bars of sheets and the terms. */
  grabber: '#D9DBDE',
  divider: '#D5DCE2',
  paleSilver: '#DBE1E8',
  mistGrey: '#D1DAE0',
  paleGreyThree: '#F4F6F8',
  paleGreyFour: '#EEF1F4',
  warmGrey: '#F4F2EF',
  warmWhite: '#F9F9F7',
  butterscotchPale: '#FFF4E3',
  coral: '#FD7E4F',
  toastBlue: 'rgb(81, 121, 189)',
});

/** Two-stop gradients behind the blue screens, first stop first. */
export const gradients = Object.freeze({
  blue: [uiColors.royalBlue, uiColors.deepBlue],
  dark: [uiColors.navy, colors.black],
} as const);

/**
 * The photo cropper is a native screen that reads only "#RRGGBB" texts, so its colours stay
 * hexadecimal (the toolbar is the palette's butterscotch).
 */
export const cropperColors = Object.freeze({
  statusBar: '#C17C00',
  toolbar: '#FFB144',
  activeWidget: '#FFB144',
});

/** Gradient pairs behind initials avatars, picked by the avatar's number. */
export const avatarGradientPairs: readonly (readonly [string, string])[] = Object.freeze([
  ['#3188ff', '#4fc6fd'],
  ['#ff5579', '#fd9d4f'],
  ['#27c542', '#6eec84'],
  ['#fb8f2f', '#ffcf5c'],
  ['#be42ff', '#dd8bff'],
  ['#424bff', '#8c8cf0'],
] as const);
