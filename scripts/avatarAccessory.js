// The kit's Avatar.Accessory as the web build sees it (metro.config.js): left out. The app draws
// no accessory on an avatar, and the real one would sit in the page's start scripts with the
// Avatar. metroConfig.test.ts checks that no one draws it.
const React = require('react');

const Accessory = React.forwardRef(function Accessory() {
  throw new Error("The kit's Avatar.Accessory is left out of the web build (metro.config.js)");
});

module.exports = { Accessory };
