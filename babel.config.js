module.exports = function (api) {
  // A production bundle writes no log, so it carries no logger calls either; tests and
  // development bundles keep them.
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: production ? ['./babel/stripLoggerCalls'] : [],
  };
};
