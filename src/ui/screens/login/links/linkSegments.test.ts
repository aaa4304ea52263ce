import { splitLinks } from './linkSegments';

describe('finding links in a text', () => {
  it('finds scheme-bearing addresses and leaves sentence punctuation outside', () => {
    expect(
      splitLinks('Agree to https://l.example/terms and https://l.example/privacy-policy.'),
    ).toEqual([
      { text: 'Agree to ' },
      { text: 'https://l.example/terms', url: 'https://l.example/terms' },
      { text: ' and ' },
      { text: 'https://l.example/privacy-policy', url: 'https://l.example/privacy-policy' },
      { text: '.' },
    ]);
  });

  it.each([
    ['an address without a scheme', 'see www.example.com now'],
    ['plain text', 'nothing here'],
    ['a bare scheme', 'http:// alone'],
  ])('leaves %s as text', (_name, text) => {
    expect(splitLinks(text)).toEqual([{ text }]);
  });
});
