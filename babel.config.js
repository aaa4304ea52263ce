// Hermes's own generator bytecode is several times a plain function's, and the app's generators
// are its sagas: on the phones (and in Jest, which runs the phone build) the app's files holding
// generator functions compile to regenerator's state machines instead, about 340 KB less
// bytecode. Browsers keep their own generators, which are smaller there. Regenerator needs
// destructuring, `for…of`, block scoping, `??` and `?.` lowered first in those files.
const fs = require('node:fs');
const path = require('node:path');

const appSource = path.join(__dirname, 'src') + path.sep;
const holdsGenerators = (file) =>
  typeof file === 'string' &&
  file.startsWith(appSource) &&
  fs.readFileSync(file, 'utf8').includes('function*');

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { alias: { '@': './src', '@test': './jest' } }]],
    overrides: [
      !web && {
        // A function, not a pattern: Expo also loads this config without a file name.
        test: holdsGenerators,
        plugins: [
          '@babel/plugin-transform-nullish-coalescing-operator',
          '@babel/plugin-transform-optional-chaining',
          '@babel/plugin-transform-destructuring',
          '@babel/plugin-transform-for-of',
          '@babel/plugin-transform-block-scoping',
          '@babel/plugin-transform-regenerator',
        ],
      },
    ].filter(Boolean),
  };
};
