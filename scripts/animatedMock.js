// react-native-web's Animated on web takes its mock only when NODE_ENV is 'test', which a Metro
// build never is; in the mock's place it gets the implementation (metro.config.js), so the mock
// stays out of the page's start scripts. metroConfig.test.ts checks the condition.
module.exports = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
