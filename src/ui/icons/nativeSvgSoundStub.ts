// react-native-svg reaches for its native sound module behind a platform check; the web
// build has no such module, so the bundler gets this empty stand-in.
export default null;
