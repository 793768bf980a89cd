// react-native-web's index as the libraries that take it whole (a namespace import or a require)
// see it on web: only the names they read. The whole index would put every react-native-web
// component in the page's start scripts. metroConfig.test.ts checks the names.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as View } from 'react-native-web/dist/exports/View';
