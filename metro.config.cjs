// Metro, the phones' bundler: Expo's defaults through Sentry's config, pictures drawn as SVG
// components, and the module substitutions the web build states in vite.config.ts.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Sentry's browser layer names its replay and feedback widgets, and its core names server-only
// code, which a phone never runs (its replay and feedback are the SDK's native ones): Sentry's
// config leaves them out, about 0.7 MB of each bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false, includeWebFeedback: false });
const sentryResolve = config.resolver.resolveRequest;

// SVG files become react-native-svg components, as they are on the web.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((extension) => extension !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// One file per kit glyph: the set's index would pull in all of its glyphs.
const PHOSPHOR_GLYPH = /^phosphor-react-native\/icons\/(\w+)$/;

const PHOSPHOR_GLYPHS = path.join(__dirname, 'node_modules/phosphor-react-native/lib/module/icons');

// The phone crash-reporting SDK pins its own Sentry core, browser layer and attribute names, which npm
// nests once under each of its packages (the web's newer copies hold the top level): one copy serves
// them all.
const SENTRY_SHARED = /^@sentry\/(core|browser|conventions)(\/|$)/;
const SENTRY_PHONE_PACKAGE =
  /node_modules[\\/](@sentry[\\/](react-native|react|types)|@sentry-internal[\\/][^\\/]+)[\\/]/;
const SENTRY_PHONE_ROOT = path.join(__dirname, 'node_modules/@sentry/react-native/package.json');

const UNUSED_ON_PHONES = require('./metro.unusedOnPhones.cjs');

/** A module resolved as usual, or an empty one in its place when a phone never runs it. */
function unlessUnused(resolution) {
  const file = resolution.type === 'sourceFile' ? resolution.filePath.split(path.sep).join('/') : '';
  return UNUSED_ON_PHONES.some(({ path: unused }) => unused.test(file)) ? { type: 'empty' } : resolution;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (SENTRY_SHARED.test(moduleName) && SENTRY_PHONE_PACKAGE.test(context.originModulePath))
    return sentryResolve({ ...context, originModulePath: SENTRY_PHONE_ROOT }, moduleName, platform);
  const glyph = PHOSPHOR_GLYPH.exec(moduleName);
  if (glyph) return { type: 'sourceFile', filePath: path.join(PHOSPHOR_GLYPHS, `${glyph[1]}.js`) };
  return unlessUnused(sentryResolve(context, moduleName, platform));
};

module.exports = config;
