/* The bench's render counter needs the containers that the test renderer makes. */
// The test renderer keeps a reconciler of its own, beside it in node_modules.
jest.mock('../../node_modules/test-renderer/node_modules/react-reconciler', () => {
  const actual = jest.requireActual(
    '../../node_modules/test-renderer/node_modules/react-reconciler',
  );
  const probe = jest.requireActual('./fiberProbe');
  return (config: unknown) => {
    const reconciler = actual(config);
    const createContainer = reconciler.createContainer;
    reconciler.createContainer = (...args: unknown[]) => {
      const root = createContainer(...args);
      probe.rememberRoot(root);
      return root;
    };
    return reconciler;
  };
});
