// The first cuts of the fonts the tabs wait for, by font file name: `{ data, range, rest }` (the
// cut as base64 woff2, the code points it holds, the ones the whole font serves). The web build
// takes scripts/iconGlyphs.js's module instead (metro.config.js); elsewhere there are none.
module.exports = {};
