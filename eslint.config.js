/**
 * Lints with Expo's flat rules, leaving out the server package and generated folders.
 */
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/*', 'e2e/web-build/*', 'bench/.out/*', 'node_modules/*', 'coverage/*'],
  },
]);
