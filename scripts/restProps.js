// Babel's rest-props helper (`const { a, b, ...rest } = props`) as the web build sees it
// (metro.config.js): the same copy (the source's own enumerable string keys, in order, but the
// excluded ones), with each excluded list looked up in a set kept per list rather than searched
// key by key. react-native-web leaves out some twenty keys in its views and over a hundred in
// its DOM props on every draw.
const hasOwn = Object.prototype.hasOwnProperty;
// the lists Babel writes are module constants, never changed
const sets = new WeakMap();

function objectWithoutPropertiesLoose(source, excluded) {
  if (source == null) return {};
  let set = sets.get(excluded);
  if (set === undefined) {
    set = new Set(excluded);
    sets.set(excluded, set);
  }
  const target = {};
  for (const key in source) {
    if (hasOwn.call(source, key) && !set.has(key)) target[key] = source[key];
  }
  return target;
}

module.exports = objectWithoutPropertiesLoose;
module.exports.__esModule = true;
module.exports.default = objectWithoutPropertiesLoose;
