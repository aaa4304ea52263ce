// Draws the app's mark and renders the launcher icon, Android's adaptive layers, the splash
// image and the notification icon into resources/appIcon. Run with `npm run icons` after a
// change here, and commit the PNGs (the native projects are generated from them).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const BLUE = '#017BFF';
const WHITE = '#FFFFFF';
const BUTTERSCOTCH = '#FFB144';
const out = join(__dirname, '..', 'resources', 'appIcon');

// A bold "Z" whose top stroke runs on into an arrow: money on its way. Drawn on a 1024 grid
// around the centre, `scale` shrinks it into an icon's safe area.
const mark = (scale: number, stroke: string, arrow: string): string => `
  <g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
    <path d="M300 320 H640 L330 704 H724" fill="none" stroke="${stroke}" stroke-width="96"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M628 228 L740 320 L628 412" fill="none" stroke="${arrow}" stroke-width="72"
      stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

const svg = (size: number, body: string, background?: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">` +
  (background ? `<rect width="1024" height="1024" fill="${background}"/>` : '') +
  body +
  '</svg>';

const images: Record<string, string> = {
  // iOS and the legacy Android launcher: the full square, the system rounds it.
  'icon.png': svg(1024, mark(0.82, WHITE, BUTTERSCOTCH), BLUE),
  // Adaptive layers keep the mark inside the middle two thirds that every mask shows.
  'adaptive-foreground.png': svg(1024, mark(0.6, WHITE, BUTTERSCOTCH)),
  'adaptive-monochrome.png': svg(1024, mark(0.6, WHITE, WHITE)),
  'splash-mark.png': svg(512, mark(0.9, WHITE, BUTTERSCOTCH)),
  // Android tints the status-bar icon itself: one colour on transparency.
  'notification-icon.png': svg(96, mark(0.9, WHITE, WHITE)),
};

for (const [name, source] of Object.entries(images)) {
  writeFileSync(join(out, name), new Resvg(source).render().asPng());
  console.log(`resources/appIcon/${name}`);
}
