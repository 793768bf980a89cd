// expo-asset as expo-font's web loader gets it (metro.config.js): the loader asks it only for a
// font given as a number (a native asset id), and the web build makes every asset its address
// (a string, or an object with a string `uri`), so the loader never asks; the real one would sit
// in the page's start scripts for no caller. metroConfig.test.ts checks both.
module.exports = {
  Asset: {
    fromModule() {
      throw new Error("expo-asset is left out of expo-font's web loader (metro.config.js)");
    },
  },
};
