// Runs the render benchmarks under the same setup as the client tests; `npm test` never runs them.
const { projects } = require('../jest.config');

const client = projects.find((project) => project.displayName === 'client');

module.exports = {
  ...client,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
