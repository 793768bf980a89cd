// react-native-tab-view's own tab bar (TabBar, TabBarItem, TabBarIndicator) as the web build sees
// it (metro.config.js): left out. Every TabView of the app draws our bar through `renderTabBar`
// (src/components/bars/TabBar.tsx), and the library's would sit in the page's start scripts with
// the Explorer. metroConfig.test.ts checks that no one draws it.
const React = require('react');

const leftOut = (name) =>
  React.forwardRef(function LeftOut() {
    throw new Error(
      `react-native-tab-view's ${name} is left out of the web build (metro.config.js): give the TabView a renderTabBar`,
    );
  });

module.exports = {
  TabBar: leftOut('TabBar'),
  TabBarItem: leftOut('TabBarItem'),
  TabBarIndicator: leftOut('TabBarIndicator'),
};
