// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Keep the minified output in UTF-8: the default escapes every non-ASCII letter as \uXXXX, which
// doubles the Cyrillic tables. Hermes compiles either form to the same bytecode.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...(minifierConfig.output ?? {}), ascii_only: false },
};

// A module runs when its export is first used, not when a module importing it runs: the browser
// build then runs only what the first screen needs, and a phone starts with less work too.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Metro's default cache lives in the machine's temp folder and is shared by every clone there; an
// export could then reuse another clone's transformed build settings (its API address). Each clone
// keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
