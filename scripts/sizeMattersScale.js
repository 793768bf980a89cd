// react-native-size-matters as the kit's text helper gets it on web (metro.config.js): the one
// function it reads, from the package's own scaling code, without the package's ScaledSheet and
// its style walker. metroConfig.test.ts checks that the helper reads nothing else.
const { moderateScale } = require('react-native-size-matters/lib/scaling-utils');

module.exports = { moderateScale };
