// Inside the payments package, `validator` and `react-native-uuid` resolve to the stand-ins here
// (metro.config.js): the package imports all of validator for one check and a UUID library of its
// own for one id.
const path = require('node:path');

const paymentsPackage =
  path.dirname(require.resolve('@rnw-community/react-native-payments/package.json')) + path.sep;
const standIns = {
  validator: require.resolve('./validator.ts'),
  'react-native-uuid': require.resolve('./uuid.ts'),
};

/** Metro's resolveRequest with the stand-ins in front of `resolveRequest` (or Metro's own). */
module.exports = (resolveRequest) => (context, moduleName, platform) => {
  const standIn = standIns[moduleName];
  if (standIn && context.originModulePath.startsWith(paymentsPackage)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
