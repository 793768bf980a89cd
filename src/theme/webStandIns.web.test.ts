// The web build's stand-ins on react-native-web's style path (metro.config.js) against the modules
// they replace: each gives the same answers, and the ordered sheet makes the same calls to the
// page's sheet, in the same order and at the same places.
/* eslint-disable @typescript-eslint/no-require-imports */
type Rest = (source: unknown, excluded: string[]) => Record<string, unknown>;
/**
 * A factory over a page sheet. With null there is no sheet to write to, and getTextContent answers
 * from the records alone.
 */
type Ordered = (sheet: CSSStyleSheet | null) => {
  insert(cssText: string, group: number | string): void;
  getTextContent(): string;
};
/**
 * These modules hold their function under default, while the rest and spread helpers are required
 * as the function itself.
 */
const esm = <T>(module: { default: T }) => module.default;

const restBefore = require('@babel/runtime/helpers/objectWithoutPropertiesLoose') as Rest;
const restNow = require('../../scripts/restProps.js') as Rest;
type Spread = (target: object, ...sources: unknown[]) => object;
const spreadBefore = require('@babel/runtime/helpers/objectSpread2') as Spread;
const spreadNow = require('../../scripts/spreadProps.js') as Spread;
type DomProps = (element: string, props: object | null, options?: object) => object;
const domBefore = esm<DomProps>(require('react-native-web/dist/modules/createDOMProps/index.js'));
const domNow = esm<DomProps>(require('../../scripts/domProps.js'));
const orderedBefore = esm<Ordered>(
  require('react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js'),
);
const orderedNow = esm<Ordered>(require('../../scripts/orderedStyleSheet.js'));

const symbol = Symbol('own');
/**
 * Only own and style are both own and enumerable here: up sits on the prototype and hidden is not
 * enumerable. A copy without style and own is therefore empty, and one that leaves out only b
 * holds both.
 */
const inherited = Object.assign(Object.create({ up: 1 }), { own: 2, style: 3 });
Object.defineProperty(inherited, 'hidden', { value: 4, enumerable: false });
const sources: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['props in their order', { onLayout: 1, b: 2, style: 3, a: undefined, 2: 'n', 1: 'm' }],
  ['inherited and hidden keys', inherited],
  ['a symbol key', { [symbol]: 1, kept: 2 }],
  ['a string', 'ab'],
];

describe("the web build's style-path stand-ins", () => {
  it.each(sources)('copy the rest of %s as Babel does', (_, source) => {
    // The list holds '1' as a string because object keys are strings. From the props row it leaves
    // the keys 2, b and a, in that order, since integer-like keys come first.
    const excluded = ['style', 'onLayout', 'own', '1'];
    const copy = restNow(source, excluded);
    expect(copy).toEqual(restBefore(source, excluded));
    // toEqual overlooks key order and keys whose value is undefined, such as a in the props row,
    // so the key lists are compared too.
    expect(Object.keys(copy)).toEqual(Object.keys(restBefore(source, excluded)));
    // the same list a second time, and another list
    expect(restNow(source, excluded)).toEqual(copy);
    // This list lets style and onLayout through again, so an answer remembered for the source
    // alone would fail here.
    expect(restNow(source, ['b'])).toEqual(restBefore(source, ['b']));
  });

  it('spread sources into a target as Babel does', () => {
    const accessor = Object.create(
      { up: 1 },
      {
        got: { get: () => 5, enumerable: true },
        hidden: { value: 6, enumerable: false },
      },
    );
    const hiddenSymbol = Symbol('hidden');
    Object.defineProperty(accessor, hiddenSymbol, { value: 7, enumerable: false });
    // Each target is a function because spreading writes into it, and both implementations need a
    // fresh one. In the setter case Babel's helper defines properties rather than assigning them,
    // so set becomes the plain value 2 and fixed becomes 3. There the __proto__: null in the
    // literal only sets the source's prototype, whereas JSON.parse makes a real own key of that
    // name.
    const cases: [string, () => object, unknown[]][] = [
      ['no sources', () => ({ a: 1 }), []],
      [
        'props over a literal',
        () => ({ writingDirection: 'ltr' }),
        [{ writingDirection: 'rtl', b: 2 }],
      ],
      ['nulls and primitives', () => ({}), [null, undefined, 'ab', 3]],
      ['symbols, getters and hidden keys', () => ({ a: 1 }), [accessor, { [symbol]: 1 }, accessor]],
      [
        'a target with a setter and a fixed key',
        () =>
          Object.defineProperties(
            {},
            {
              set: { set() {}, configurable: true, enumerable: true },
              fixed: { value: 1, writable: false, configurable: true },
            },
          ),
        [{ set: 2, fixed: 3, __proto__: null, plain: 4 }],
      ],
      ['a "__proto__" own key', () => ({}), [JSON.parse('{"__proto__": {"x": 1}, "y": 2}')]],
    ];
    // Hides jest's describe inside this test. Comparing prototype, ordered own keys and full
    // descriptors tells a getter from the value read from it, and shows changed flags that equal
    // values would hide.
    const describe = (target: object) => [
      Object.getPrototypeOf(target),
      Reflect.ownKeys(target),
      Object.getOwnPropertyDescriptors(target),
    ];
    for (const [name, target, args] of cases) {
      expect([name, describe(spreadNow(target(), ...args))]).toEqual([
        name,
        describe(spreadBefore(target(), ...args)),
      ]);
    }
  });

  it('make the DOM props react-native-web makes, for every name it reads', () => {
    const names = (
      require('fs').readFileSync(require.resolve('../../scripts/domProps.js'), 'utf8') as string
    )
      .match(/const NAMES = \[([^\]]*)\]/)?.[1]
      ?.match(/'[^']+'/g)
      ?.map((name) => name.slice(1, -1));
    // Pins the size of the list, so a name added or dropped there must be matched here, and a
    // failed match cannot pass with no names.
    expect(names).toHaveLength(100);
    // The expectation above does not narrow the type; this line does it for the compiler.
    if (!names) return;
    const values = [true, false, 'v', ['a', 'b'], 0, { a: 1 }, null, undefined];
    const roles = ['button', 'link', 'heading', 'none', 'presentation', 'list', 'text'];
    // 4 single cases, 100 names with 8 values each and 7 roles with 3 shapes each make 825. With
    // null props and 8 elements that is 6608 comparisons.
    const cases: object[] = [
      {},
      { onClick: 1, children: 'x', href: '/a', style: [{ color: 'red' }, { marginTop: 3 }] },
      { pointerEvents: 'box-none', testID: 't', nativeID: 'n', id: 'i', tabIndex: 2 },
      { dataSet: { someKey: 'v', other: 2 }, focusable: true, disabled: true },
      ...names.flatMap((name) => values.map((value) => ({ [name]: value, other: name }))),
      ...roles.flatMap((role) => [
        { role, 'aria-level': 2, focusable: true },
        { accessibilityRole: role, accessibilityDisabled: true, focusable: false },
        { role, accessibilityRole: 'button', 'aria-disabled': true, onClick: 1 },
      ]),
    ];
    for (const element of ['div', 'button', 'a', 'input', 'textarea', 'span', 'h2', 'ul']) {
      for (const props of [null, ...cases]) {
        const made = domNow(element, props, { writingDirection: 'rtl' });
        expect([element, props, made, Object.keys(made)]).toEqual([
          element,
          props,
          domBefore(element, props, { writingDirection: 'rtl' }),
          Object.keys(domBefore(element, props, { writingDirection: 'rtl' })),
        ]);
      }
    }
  });

  it('insert the same rules at the same places of the sheet, and keep the same text', () => {
    // The groups come out of order, so each place has to be worked out: 0.1 arrives last yet
    // belongs between 0 and 1. The list also repeats a rule, gives one group as a string, and has
    // a selector list and an empty rule.
    const rules = [
      ['html{-webkit-text-size-adjust:100%;}', 0],
      ['body{margin:0;}', 0],
      ['.r-a{display:flex;}', 2.2],
      ['.r-b{color:red;}', 3],
      ['.r-a{display:flex;}', 2.2],
      ['.r-c , .r-d{width:1px;}', 1],
      ['.r-e::-moz-nothing{width:2px;}', 1],
      ['.r-f{height:3px;}', '2.2'],
      ['@media (min-width: 2px){.r-g{width:3px;}}', 3],
      ['{}', 3],
      ['.r-h{margin:1px;}', 0.1],
    ] as const;
    const run = (make: Ordered) => {
      const style = document.createElement('style');
      // A style element has a sheet only while it is in the document.
      document.head.appendChild(style);
      const sheet = style.sheet!;
      const calls: [string, number][] = [];
      const insertRule = sheet.insertRule.bind(sheet);
      // Wrapped before make runs, so calls made while the ordered sheet is being built are
      // recorded too. The call is noted before it is passed on, so one that throws still leaves
      // its record.
      sheet.insertRule = (text: string, at?: number) => {
        calls.push([text, at ?? 0]);
        return insertRule(text, at);
      };
      const ordered = make(sheet);
      for (const [text, group] of rules) ordered.insert(text, group);
      // The properties are evaluated in order: css and text are taken before again adds its rules.
      // calls is the same array throughout, so it also holds the insertions of the second sheet.
      const result = {
        calls,
        css: [...sheet.cssRules].map((rule) => rule.cssText),
        text: ordered.getTextContent(),
        // a second sheet read from the first's rules, as react-native-web does for a shadow root
        again: (() => {
          const next = make(sheet);
          // This rule is already on the page, so it tests that the second sheet read it back; the
          // next one is new, in a group that already exists.
          next.insert('.r-b{color:red;}', 3);
          next.insert('.r-i{top:0;}', 2.2);
          return next.getTextContent();
        })(),
      };
      style.remove();
      return result;
    };
    const before = run(orderedBefore);
    // Shows that the recording works, since two empty lists would compare equal. The count passes
    // the number of rules because the ordered sheet also inserts marker rules for its groups.
    expect(before.calls.length).toBeGreaterThan(rules.length);
    expect(run(orderedNow)).toEqual(before);
    // no page sheet (server rendering): the records alone
    const alone = (make: Ordered) => {
      const ordered = make(null);
      for (const [text, group] of rules) ordered.insert(text, group);
      return ordered.getTextContent();
    };
    expect(alone(orderedNow)).toEqual(alone(orderedBefore));
  });
});
