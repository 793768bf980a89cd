// expo-font's static-rendering side as the browser build gets it (metro.config.js): its web
// loader and Font call it only where `window` is undefined (rendering on a server), which a
// browser never is, and the real one refuses the browser in every call but withServerContext,
// as this does. metroConfig.test.ts checks where they call it.
function serverOnly() {
  throw new Error('expo-font server context is server-only and cannot be used in the browser.');
}

module.exports = {
  addServerFont: serverOnly,
  getLoadedServerFonts: serverOnly,
  getServerResourceDescriptors: serverOnly,
  isServerFontLoaded: serverOnly,
  registerStaticFont: serverOnly,
  withServerContext: (callback) => callback(),
};
