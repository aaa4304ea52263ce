// The few parts of sax (an XML parser that Expo's config plugins already bring) used here.
declare module 'sax' {
  interface Tag {
    name: string;
  }
  interface SAXParser {
    line: number;
    onerror: ((error: Error) => void) | null;
    onopentag: ((tag: Tag) => void) | null;
    onclosetag: ((name: string) => void) | null;
    write(text: string): SAXParser;
    close(): SAXParser;
  }
  export function parser(strict: boolean, options?: Record<string, unknown>): SAXParser;
}
