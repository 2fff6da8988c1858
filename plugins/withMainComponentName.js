// The Android activity starts the root component by name; the app registers it as "MyApp",
// not Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/;

function setMainComponentName(source, name) {
  if (!DEFAULT_NAME.test(source)) {
    if (source.includes(`"${name}"`)) return source;
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(DEFAULT_NAME, `$1"${name}"`);
}

function withMainComponentName(config, name = 'MyApp') {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
