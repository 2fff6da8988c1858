const { addUpiQuery } = require('./withUpiPaymentQueries');

const browsable = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};
const upi = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'upi' } }],
};

describe('the package-visibility query for UPI payment apps', () => {
  it('joins the queries the manifest already has, once', () => {
    const manifest = { manifest: { $: {}, queries: [{ intent: [browsable] }] } };
    addUpiQuery(manifest);
    addUpiQuery(manifest);
    expect(manifest.manifest.queries).toEqual([{ intent: [browsable, upi] }]);
  });

  it('makes the queries element when there is none', () => {
    const manifest = { manifest: { $: {} } };
    expect(addUpiQuery(manifest).manifest.queries).toEqual([{ intent: [upi] }]);
  });
});
