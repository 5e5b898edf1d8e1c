/**
 * Defines two Jest projects that run together: app tests under src with Expo's preset, and tools
 * tests in plain Node with just a Babel transform.
 */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^crypto$': '<rootDir>/src/platform/cryptoShim.ts' },
};

const toolsProject = {
  displayName: 'tools',
  testEnvironment: 'node',
  roots: ['<rootDir>/tools'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = { projects: [appProject, toolsProject] };
