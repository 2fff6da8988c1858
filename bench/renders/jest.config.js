const base = require('../../jest.config');

/** The render-count part of `npm run bench`: never part of the test run. */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/renders/*.bench.tsx'],
};
