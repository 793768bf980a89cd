// Babel's object-spread helper (`{ ...a, b }` for older targets) as the web build sees it
// (metro.config.js): the same copy (each odd source's own enumerable keys, then its enumerable
// symbols, defined where the target already has the key and assigned where it has not; each even
// source's own descriptors), without an array and a closure per source and a key conversion per
// key. react-native-web spreads props and options this way on every draw.
const { defineProperty, defineProperties, getOwnPropertyDescriptors, getOwnPropertySymbols } =
  Object;
const isEnumerable = Object.prototype.propertyIsEnumerable;

function put(target, key, value) {
  if (key in target) {
    defineProperty(target, key, { value, enumerable: true, configurable: true, writable: true });
  } else {
    target[key] = value;
  }
}

function objectSpread2(target) {
  for (let i = 1; i < arguments.length; i++) {
    const source = arguments[i] != null ? arguments[i] : {};
    const from = Object(source);
    if (i % 2) {
      const keys = Object.keys(from);
      const symbols = getOwnPropertySymbols(from);
      for (let k = 0; k < symbols.length; k++) {
        if (isEnumerable.call(from, symbols[k])) keys.push(symbols[k]);
      }
      for (let k = 0; k < keys.length; k++) put(target, keys[k], source[keys[k]]);
    } else {
      defineProperties(target, getOwnPropertyDescriptors(source));
    }
  }
  return target;
}

module.exports = objectSpread2;
module.exports.__esModule = true;
module.exports.default = objectSpread2;
