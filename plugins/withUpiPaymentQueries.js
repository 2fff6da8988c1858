// Android 11 and later hide other apps unless the manifest asks to see them: the payment
// module lists, and offers in its chooser, the apps that open "upi://pay" links.
const { withAndroidManifest } = require('expo/config-plugins');

const UPI_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'upi' } }],
};

const seesUpi = (query) =>
  (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'upi'),
  );

/** The manifest with a package-visibility query for the "upi" scheme; added once. */
function addUpiQuery(manifest) {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some(seesUpi)) return manifest;
  const [first, ...rest] = queries.length > 0 ? queries : [{}];
  manifest.manifest.queries = [
    { ...first, intent: [...(first.intent ?? []), UPI_INTENT] },
    ...rest,
  ];
  return manifest;
}

function withUpiPaymentQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addUpiQuery(mod.modResults);
    return mod;
  });
}

module.exports = withUpiPaymentQueries;
module.exports.addUpiQuery = addUpiQuery;
