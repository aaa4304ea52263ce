// Run with `npm run bench`: the card-number search over clipboard texts of growing size. The
// search runs on the screen's thread when the add-card form or the Others tab opens and on each
// return to the foreground, so its worst case is what the user waits for.
import { getCardNumberFromString } from '@/ui/screens/cards/add/cardNumberText';
import { printLine, timeMs } from './benchKit';

const VISA = '4111111111111111';

const randomDigits = (count: number) => {
  let seed = 7;
  let text = '';
  for (let i = 0; i < count; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    text += String(seed % 10);
  }
  return text;
};

const SHAPES: [string, (size: number) => string][] = [
  ['random digits', randomDigits],
  ['the digit 4 repeated', (size) => '4'.repeat(size)],
  ['the digit 6 repeated', (size) => '6'.repeat(size)],
  ['digits, then a card number', (size) => `${randomDigits(size)} ${VISA}`],
  ['prose with no digits', (size) => 'lorem ipsum '.repeat(Math.ceil(size / 12))],
];

it('card number in the clipboard', () => {
  const lines = [
    '\nclipboard card-number search, median ms',
    `${'text'.padEnd(30)}${[100, 1_000, 10_000, 100_000, 1_000_000].map((size) => String(size).padStart(11)).join('')}`,
  ];
  for (const [name, make] of SHAPES) {
    const cells = [100, 1_000, 10_000, 100_000, 1_000_000].map((size) => {
      const text = make(size);
      const repeats = size >= 100_000 ? 1 : 3;
      return timeMs(() => getCardNumberFromString(text), repeats)
        .toFixed(2)
        .padStart(11);
    });
    lines.push(`${name.padEnd(30)}${cells.join('')}`);
  }
  printLine(lines.join('\n'));
});
