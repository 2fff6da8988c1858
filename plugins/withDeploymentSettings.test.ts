const withDeploymentSettings = require('./withDeploymentSettings');

const { deploymentSettingProblems } = withDeploymentSettings;

const DEPLOYMENT = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.operator.in/api/v1',
  EXPO_PUBLIC_APK_CODE: 'OPR-123456',
  EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: 'operator@okbank',
};

describe('deployment settings of a production build', () => {
  it('accepts a deployment that names all three', () => {
    expect(deploymentSettingProblems(DEPLOYMENT)).toEqual([]);
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'base URL missing',
      { EXPO_PUBLIC_API_BASE_URL: undefined },
      'EXPO_PUBLIC_API_BASE_URL is not set',
    ],
    ['tenant code empty', { EXPO_PUBLIC_APK_CODE: '' }, 'EXPO_PUBLIC_APK_CODE is not set'],
    [
      'payee blank',
      { EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: '  ' },
      'EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID is not set',
    ],
    [
      'placeholder base URL',
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid/api/v1' },
      'EXPO_PUBLIC_API_BASE_URL still holds the placeholder "https://api.example.invalid/api/v1"',
    ],
    [
      'an example host',
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.operator.example/api/v1' },
      'EXPO_PUBLIC_API_BASE_URL still holds the placeholder',
    ],
    [
      'placeholder tenant code',
      { EXPO_PUBLIC_APK_CODE: 'DRV-000000' },
      'EXPO_PUBLIC_APK_CODE still holds the placeholder "DRV-000000"',
    ],
    [
      'placeholder payee',
      { EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: ' payee@placeholder ' },
      'EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID still holds the placeholder "payee@placeholder"',
    ],
  ])('refuses: %s', (_name, change, problem) => {
    const problems = deploymentSettingProblems({ ...DEPLOYMENT, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('names every setting that is wrong in one message', () => {
    expect(() => withDeploymentSettings.assertDeploymentSettings({}, 'production build')).toThrow(
      /EXPO_PUBLIC_API_BASE_URL is not set[\s\S]*EXPO_PUBLIC_APK_CODE is not set[\s\S]*EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID is not set/,
    );
  });

  it('refuses whatever the app falls back to when a setting is left out', () => {
    const saved = { ...process.env };
    for (const name of Object.keys(DEPLOYMENT)) delete process.env[name];
    try {
      jest.isolateModules(() => {
        const config = require('../src/config');
        const fallbacks = {
          EXPO_PUBLIC_API_BASE_URL: config.API_BASE_URL,
          EXPO_PUBLIC_APK_CODE: config.APK_CODE,
          EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: config.FALLBACK_PAYEE_UPI_ID,
        };
        expect(deploymentSettingProblems(fallbacks)).toEqual([
          expect.stringContaining('EXPO_PUBLIC_API_BASE_URL still holds the placeholder'),
          expect.stringContaining('EXPO_PUBLIC_APK_CODE still holds the placeholder'),
          expect.stringContaining('EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID still holds the placeholder'),
        ]);
      });
    } finally {
      process.env = saved;
    }
  });

  it('a production bundle is refused when the config is read; a development one is not', () => {
    const saved = { ...process.env };
    try {
      for (const name of Object.keys(DEPLOYMENT)) delete process.env[name];
      process.env.NODE_ENV = 'development';
      expect(() => withDeploymentSettings({ name: 'app', slug: 'app' })).not.toThrow();
      process.env.NODE_ENV = 'production';
      expect(() => withDeploymentSettings({ name: 'app', slug: 'app' })).toThrow(
        /production build needs the deployment's settings/,
      );
      Object.assign(process.env, DEPLOYMENT);
      expect(() => withDeploymentSettings({ name: 'app', slug: 'app' })).not.toThrow();
    } finally {
      process.env = saved;
    }
  });
});
