// The object merge AsyncStorage uses for mergeItem and multiMerge as the web build sees it
// (metro.config.js): left out. Nothing in the app or its libraries merges into a stored item, and
// the real one would sit in the page's start scripts with AsyncStorage. A merge would fail here
// with this message. metroConfig.test.ts checks that no one merges.
module.exports = function mergeOptions() {
  throw new Error("AsyncStorage's mergeItem is left out of the web build (metro.config.js)");
};
