// react-native-web's Animated pieces that nothing in the app or its libraries makes, as the web
// build gets them (metro.config.js): its vector and colour values (Animated.ValueXY,
// Animated.Color), Animated.decay and the modulo and diffClamp nodes. Animated only tests a value
// against the two value classes, which no value passes; making any of them throws.
// metroConfig.test.ts checks that no one makes them.
module.exports = class AnimatedLeftOut {
  constructor() {
    throw new Error(
      "Animated's ValueXY, Color, decay, modulo and diffClamp are left out of the web build (metro.config.js)",
    );
  }
};
