const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The Parse SDK's React Native build asks Node's `crypto` for UUIDs; give it one built on expo-crypto.
const cryptoShim = path.resolve(__dirname, 'src/platform/cryptoShim.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'crypto') return { type: 'sourceFile', filePath: cryptoShim };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
// The server package and build outputs are not part of the app bundle.
const escape = (dir) => path.resolve(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
config.resolver.blockList = ['server', 'dist', 'e2e/web-build', 'bench/.out'].map((dir) => new RegExp(`^${escape(dir)}/.*`));
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie', 'wasm'];

module.exports = config;
