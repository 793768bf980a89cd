// expo-modules-core's uuid v5 (`uuid.v5`, `globalThis.expo.uuidv5`) and its SHA-1 as the web build
// sees them (metro.config.js): left out. Nothing in the app or its libraries makes a v5 uuid, and
// the real ones would put a SHA-1 in the page's start scripts. metroConfig.test.ts checks that no
// one calls it.
module.exports = function leftOut(name) {
  const generate = () => {
    throw new Error(`uuid ${name} is left out of the web build (metro.config.js)`);
  };
  generate.DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
  generate.URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
  return generate;
};
