// Each icon family's Button (`MaterialIcons.Button`) as the web build sees it (metro.config.js):
// left out. The app draws its icon buttons with the kit, nothing reads a family's Button, and the
// real one would put an icon-button component (and its touchable) in the page's start scripts.
// metroConfig.test.ts checks that no one reads it.
const React = require('react');

module.exports = function createIconButtonComponent() {
  return React.forwardRef(function IconButton() {
    throw new Error("An icon family's Button is left out of the web build (metro.config.js)");
  });
};
