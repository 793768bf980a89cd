// react-is as hoist-non-react-statics (which the kit's withTheme calls) sees it in the web build
// (metro.config.js): only the three names it reads, with react-is 16's meaning. Its own copy of
// react-is 16 would otherwise sit in the page's start scripts for them. metroConfig.test.ts holds
// both to the same answers.
const ELEMENT = Symbol.for('react.element');
const ForwardRef = Symbol.for('react.forward_ref');
const Memo = Symbol.for('react.memo');

/** Whether `object` is a (React 16) element of a memo component, as react-is 16 tells it. */
const isMemo = (object) =>
  typeof object === 'object' &&
  object !== null &&
  object.$$typeof === ELEMENT &&
  !!object.type &&
  object.type.$$typeof === Memo;

module.exports = { ForwardRef, Memo, isMemo };
