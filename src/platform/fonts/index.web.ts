/*
 * Makes the app's fonts available in a browser by adding one style element to the document head.
 * Each row of the table becomes a font-face rule whose address comes from the bundled asset, and a
 * module flag keeps repeated calls from adding the rules again. Nothing waits for the font files:
 * install returns once the rules are in place, and the browser fetches a file when text needs it.
 */
import { Asset } from 'expo-asset';
import type { FontsService } from './types';

// The browser has none of the app's fonts: declare each file under the family, weight and style
// that the kit's font styles ask for.
const FACES: [family: string, weight: number, style: 'normal' | 'italic', file: number][] = [
  ['Manrope', 200, 'normal', require('../../../resources/fonts/Manrope-ExtraLight.ttf')],
  ['Manrope', 300, 'normal', require('../../../resources/fonts/Manrope-Light.ttf')],
  ['Manrope', 400, 'normal', require('../../../resources/fonts/Manrope-Regular.ttf')],
  ['Manrope', 500, 'normal', require('../../../resources/fonts/Manrope-Medium.ttf')],
  ['Manrope', 600, 'normal', require('../../../resources/fonts/Manrope-SemiBold.ttf')],
  ['Manrope', 700, 'normal', require('../../../resources/fonts/Manrope-Bold.ttf')],
  ['Manrope', 800, 'normal', require('../../../resources/fonts/Manrope-ExtraBold.ttf')],
  ['Roboto', 100, 'normal', require('../../../resources/fonts/Roboto-Thin.ttf')],
  ['Roboto', 300, 'normal', require('../../../resources/fonts/Roboto-Light.ttf')],
  ['Roboto', 400, 'normal', require('../../../resources/fonts/Roboto-Regular.ttf')],
  ['Roboto', 500, 'normal', require('../../../resources/fonts/Roboto-Medium.ttf')],
  ['Roboto', 600, 'normal', require('../../../resources/fonts/Roboto-SemiBold.ttf')],
  ['Roboto', 700, 'normal', require('../../../resources/fonts/Roboto-Bold.ttf')],
  ['Roboto', 900, 'normal', require('../../../resources/fonts/Roboto-Black.ttf')],
  ['Roboto', 400, 'italic', require('../../../resources/fonts/Roboto-RegularItalic.ttf')],
  ['Roboto', 700, 'italic', require('../../../resources/fonts/Roboto-BoldItalic.ttf')],
  ['Courier', 400, 'normal', require('../../../resources/fonts/Courier-Regular.ttf')],
  ['Courier', 700, 'normal', require('../../../resources/fonts/Courier-Bold.ttf')],
  ['Courier', 400, 'italic', require('../../../resources/fonts/Courier-RegularItalic.ttf')],
  ['Courier', 700, 'italic', require('../../../resources/fonts/Courier-BoldItalic.ttf')],
];

/**
 * Lives as long as the module, so the guard holds across all callers of install.
 */
let installed = false;

export const fonts: FontsService = Object.freeze({
  install(): void {
    // Without a document there is no head to add the rules to; the flag then stays unset.
    if (installed || typeof document === 'undefined') return;
    installed = true;
    // The first row gives a rule for Manrope, weight 200, normal style. With swap, text shows in a
    // fallback font until its file arrives.
    const css = FACES.map(
      ([family, weight, style, file]) =>
        `@font-face{font-family:'${family}';font-weight:${weight};font-style:${style};` +
        `font-display:swap;src:url('${Asset.fromModule(file).uri}') format('truetype');}`,
    ).join('\n');
    const element = document.createElement('style');
    // Marks the element so that it can be told from other style elements in the page.
    element.setAttribute('data-zanvo-fonts', '');
    element.textContent = css;
    document.head.appendChild(element);
  },
});
