// Babel for Metro and the phone tests: Expo's preset, which holds React Native's.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
