// Hermes's own generator bytecode is several times a plain function's, and the sagas are nearly all
// generators: on the phones (and in Jest, which runs the phone build) they compile to
// regenerator's state machines instead, about 300 KB less bytecode. Browsers keep their own
// generators, which are smaller there. Regenerator needs destructuring, block scoping, `??` and
// `?.` lowered first in those files.
const inSagas = (file) => typeof file === 'string' && /[\\/]src[\\/]sagas[\\/]/.test(file);

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { alias: { '@': './src', '@test': './jest' } }]],
    overrides: [
      !web && {
        // A function, not a pattern: Expo also loads this config without a file name.
        test: inSagas,
        plugins: [
          '@babel/plugin-transform-nullish-coalescing-operator',
          '@babel/plugin-transform-optional-chaining',
          '@babel/plugin-transform-destructuring',
          '@babel/plugin-transform-block-scoping',
          '@babel/plugin-transform-regenerator',
        ],
      },
    ].filter(Boolean),
  };
};
