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

// In the browser a module runs when its export is first used, not when a module importing it
// runs, so the start runs only what the first screen needs. Phones keep Metro's default: there
// it adds 118 KB of Hermes bytecode, and Hermes already loads each function's bytecode lazily.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
  return {
    ...transformOptions,
    transform: {
      ...transformOptions.transform,
      inlineRequires: options.platform === 'web' || transformOptions.transform?.inlineRequires,
    },
  };
};

// Metro's default cache lives in the machine's temp folder and is shared by every clone there; an
// export could then reuse another clone's transformed build settings (its API address). Each clone
// keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The payments package's validator and UUID library resolve to small stand-ins.
const withPaymentsStandIns = require('./src/platform/wallet/standIns/resolver');
config.resolver.resolveRequest = withPaymentsStandIns(config.resolver.resolveRequest);

module.exports = config;
