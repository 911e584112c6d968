// Jest settings of the claim benchmark only; `npm test` never picks these files up.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/claimUpload/*.run.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
