// Every XML file and property list of the generated projects must parse strictly: the lenient
// parsers of the build tools take an unclosed element in their stride and drop what follows.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { parser } from 'sax';

const XML_FILES = new Set([
  '.xml',
  '.plist',
  '.xcprivacy',
  '.entitlements',
  '.storyboard',
  '.xcscheme',
  '.xcworkspacedata',
]);
const PLIST_FILES = new Set(['.plist', '.xcprivacy', '.entitlements']);
const PLIST_VALUES = new Set([
  'dict',
  'array',
  'string',
  'integer',
  'real',
  'true',
  'false',
  'date',
  'data',
]);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() && XML_FILES.has(extname(entry.name)) ? [path] : [];
  });

/** The syntax faults of one XML text; in a property list also a dict out of key/value order. */
export const xmlFaults = (text: string, plist: boolean): string[] => {
  const faults: string[] = [];
  const sax = parser(true);
  // Per open dict: whether a key waits for its value.
  const dicts: { keyWaiting: boolean }[] = [];
  const stack: string[] = [];
  sax.onerror = (error) => {
    faults.push(`line ${sax.line + 1}: ${error.message.split('\n')[0] ?? String(error)}`);
    throw error;
  };
  sax.onopentag = ({ name }) => {
    const parent = stack[stack.length - 1];
    stack.push(name);
    if (!plist || parent !== 'dict') {
      if (name === 'dict') dicts.push({ keyWaiting: false });
      return;
    }
    const dict = dicts[dicts.length - 1];
    if (!dict) return;
    if (name === 'key') {
      if (dict.keyWaiting) faults.push(`line ${sax.line + 1}: a key follows a key without a value`);
      dict.keyWaiting = true;
    } else if (PLIST_VALUES.has(name)) {
      if (!dict.keyWaiting) faults.push(`line ${sax.line + 1}: <${name}> in a dict without a key`);
      dict.keyWaiting = false;
    } else {
      faults.push(`line ${sax.line + 1}: <${name}> is no property-list element`);
    }
    if (name === 'dict') dicts.push({ keyWaiting: false });
  };
  sax.onclosetag = (name) => {
    stack.pop();
    if (plist && name === 'dict') {
      const dict = dicts.pop();
      if (dict?.keyWaiting)
        faults.push(`line ${sax.line + 1}: the last key of a dict has no value`);
    }
  };
  try {
    sax.write(text).close();
  } catch {
    // named by onerror
  }
  return faults;
};

/** Each generated XML or property list that does not parse strictly, with what is wrong. */
export const checkXmlSyntax = (dir: string): string[] =>
  ['android', 'ios'].flatMap((platform) =>
    filesUnder(join(dir, platform)).flatMap((file) =>
      xmlFaults(readFileSync(file, 'utf8'), PLIST_FILES.has(extname(file))).map(
        (fault) => `${relative(dir, file)} is not well-formed: ${fault}`,
      ),
    ),
  );
