/** What the global setup started, as the tests see it. */

function required(name: string, value: string | undefined): string {
  // An empty string counts as missing too, so a blank variable stops the test here and not later
  // as a malformed address.
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

/**
 * Getters read the environment at each use, so importing this module never throws; only a test
 * that needs a missing value fails.
 */
export const e2eEnv = {
  get webUrl() {
    return required('E2E_WEB_URL', process.env.E2E_WEB_URL);
  },
  get apiUrl() {
    return required('E2E_API_URL', process.env.E2E_API_URL);
  },
  get controlUrl() {
    return required('E2E_CONTROL_URL', process.env.E2E_CONTROL_URL);
  },
  get apkCode() {
    return required('E2E_APK_CODE', process.env.E2E_APK_CODE);
  },
  get demo() {
    return {
      mobile: required('E2E_DEMO_MOBILE', process.env.E2E_DEMO_MOBILE),
      password: required('E2E_DEMO_PASSWORD', process.env.E2E_DEMO_PASSWORD),
    };
  },
};
