// Animated.SectionList as react-native-web's Animated gets it on web (metro.config.js): left out.
// Nothing in the app or its libraries reads it, and the real one would bring the section list
// into the page's start scripts; screens that draw a plain SectionList still get it in their
// chunk. metroConfig.test.ts checks that no one reads it.
const React = require('react');

module.exports = React.forwardRef(function AnimatedSectionList() {
  throw new Error('Animated.SectionList is left out of the web build (metro.config.js)');
});
