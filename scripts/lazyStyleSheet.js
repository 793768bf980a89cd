// react-native-web's StyleSheet as the web build sees it (metro.config.js): `create` keeps its
// styles and compiles each into the page's atomic CSS when a view first draws it, not when its
// module loads. Most styles the start scripts create are drawn by screens that come later; the
// classes and rules a drawn style gets are the same (the original `create` makes them, keyed by
// the same object).
const StyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const compileNow = StyleSheet.create;
const pending = new WeakSet();

/** Compiles the created styles among `style` (a style, or nested lists of them) not drawn yet. */
function compilePending(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compilePending(style[i]);
  } else if (typeof style === 'object' && style !== null && pending.has(style)) {
    pending.delete(style);
    compileNow({ style });
  }
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // a reset style's key names its class: compiled as given
    if (key.indexOf('$raw') > -1) compileNow({ [key]: style });
    else pending.add(style);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

module.exports = { __esModule: true, default: LazyStyleSheet };
