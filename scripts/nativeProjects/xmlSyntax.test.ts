import { xmlFaults } from './xmlSyntax';

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${body}</dict></plist>`;
const WHOLE =
  '<key>A</key><string>a</string><key>B</key><array><dict><key>C</key><true/></dict></array>';

describe('strict XML and property lists', () => {
  it.each([
    ['a whole property list', plist(WHOLE), true, false],
    [
      'an unclosed <string>',
      plist('<key>A</key><string>a<key>B</key><string>b</string>'),
      true,
      true,
    ],
    ['a key without its value', plist('<key>A</key><key>B</key><string>b</string>'), true, true],
    [
      'a value without its key',
      plist('<key>A</key><string>a</string><string>b</string>'),
      true,
      true,
    ],
    ['a dict ending on a key', plist('<key>A</key>'), true, true],
    ['an unknown property-list element', plist('<key>A</key><text>a</text>'), true, true],
    [
      'an unclosed element in a resource file',
      '<resources><string name="a">A</resources>',
      false,
      true,
    ],
    [
      'an unescaped ampersand',
      '<resources><string name="a">A & B</string></resources>',
      false,
      true,
    ],
    [
      'plain XML, not read as a property list',
      '<resources><key>A</key><key>B</key></resources>',
      false,
      false,
    ],
  ])('%s', (_case, text, isPlist, broken) => {
    expect(xmlFaults(text, isPlist).length > 0).toBe(broken);
  });
});
