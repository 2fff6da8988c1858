// A build for a real deployment must name its back end, its tenant code and its fallback payee:
// without them the app would ship pointing at placeholders. Bundles for production (web or
// Android export, the release build's JavaScript) are checked when the config is read; the
// native project is checked when prebuild makes it.
const { withDangerousMod } = require('expo/config-plugins');

/** The settings a deployment must give, with the placeholders the app falls back to. */
const REQUIRED_SETTINGS = [
  {
    name: 'EXPO_PUBLIC_API_BASE_URL',
    meaning: "the back end's base URL, ending in /api/v1",
    placeholders: ['https://api.example.invalid/api/v1'],
  },
  {
    name: 'EXPO_PUBLIC_APK_CODE',
    meaning: "the operator's tenant code",
    placeholders: ['DRV-000000'],
  },
  {
    name: 'EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID',
    meaning: 'the UPI id that receives app deposits when the back end names none',
    placeholders: ['payee@placeholder'],
  },
];

// Hosts reserved for examples and documentation can never be a deployment's back end.
const EXAMPLE_HOST = /(^|\.)(example|invalid)$|(^|\.)example\.(com|net|org)$/i;

function isExampleUrl(value) {
  try {
    return EXAMPLE_HOST.test(new URL(value).hostname);
  } catch {
    return false;
  }
}

/** What is wrong with the deployment settings in `env`, one line per setting; empty when none. */
function deploymentSettingProblems(env) {
  const problems = [];
  for (const { name, meaning, placeholders } of REQUIRED_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} is not set (${meaning})`);
    } else if (
      placeholders.includes(value) ||
      (name === 'EXPO_PUBLIC_API_BASE_URL' && isExampleUrl(value))
    ) {
      problems.push(`${name} still holds the placeholder "${value}" (${meaning})`);
    }
  }
  return problems;
}

function assertDeploymentSettings(env, build) {
  const problems = deploymentSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      `This ${build} needs the deployment's settings:`,
      ...problems.map((problem) => `  - ${problem}`),
      'Set them in the environment of the build (see "Build-time settings" in the README).',
    ].join('\n'),
  );
}

function withDeploymentSettings(config) {
  if (process.env.NODE_ENV === 'production') {
    assertDeploymentSettings(process.env, 'production build');
  }
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      assertDeploymentSettings(process.env, 'native Android project');
      return mod;
    },
  ]);
}

module.exports = withDeploymentSettings;
module.exports.REQUIRED_SETTINGS = REQUIRED_SETTINGS;
module.exports.deploymentSettingProblems = deploymentSettingProblems;
module.exports.assertDeploymentSettings = assertDeploymentSettings;
