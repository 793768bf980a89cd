/*
 * Draws the app's pictures twice, once with the browser's own svg elements and once with
 * react-native-svg's, and compares the resulting HTML as strings. Picture modules are found on
 * disk and loaded when the tests are collected. A mock of the svg module lets one flag choose the
 * implementation at draw time, so the same loaded picture serves both drawings.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { type ComponentType, createElement } from 'react';

import Svg, { Circle, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

import { useDomRoot } from '../../../test/domRoot';

// Every picture of the app drawn in the browser with our elements and with react-native-svg's:
// the document must be the same.

let mockLibrary = false;
// The factory runs while modules are being loaded, before the flag matters. It may name
// mockLibrary because jest lets a hoisted factory use outer variables whose names start with
// "mock".
jest.mock('@/platform/svg', () => {
  const own = jest.requireActual('@/platform/svg/index.web');
  const library = jest.requireActual('react-native-svg');
  const { createElement: draw } = jest.requireActual('react');
  // The flag is read inside the returned component, on rendering. Reading it in pick itself would
  // fix the choice at import, and both drawings would use the same elements.
  const pick = (name: string) =>
    function Element(props: object) {
      return draw(mockLibrary ? library[name] : own[name], props);
    };
  return {
    __esModule: true,
    default: pick('default'),
    ...Object.fromEntries(Object.keys(own).map((name) => [name, pick(name)])),
  };
});

const dom = useDomRoot();

// the pictures' modules: every file of src/images, and the theme's icons
const images = join(__dirname, '../../images');
/**
 * The pattern wants a capital first letter and no second dot: Foo.tsx passes, index.tsx and
 * Foo.test.tsx do not.
 */
const modules = [
  ...readdirSync(images)
    .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
    .map((file) => join(images, file)),
  join(__dirname, '../../theme/InstagramIcons.tsx'),
];

// props a picture needs, or worth a second drawing; every other picture is drawn without props
const propsOf: Record<string, object[]> = {
  ManualReview: [{ kind: 'pending' }, { kind: 'error', size: 40 }, { kind: 'failed' }],
  DurationIcon: [{}, { fill: '#123456', style: { margin: 4 } }],
  EmptyCampaigns: [{}, { width: 60, height: 30 }],
};

/**
 * Only function exports count as pictures, so constants are passed over, as is a component wrapped
 * in memo, which is an object. ManualReview's three prop sets become three rows, the first named
 * ManualReview {"kind":"pending"}.
 */
const pictures = modules.flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files found above
  Object.entries(require(file) as Record<string, unknown>)
    .filter((entry): entry is [string, ComponentType<object>] => typeof entry[1] === 'function')
    .flatMap(([name, Picture]) =>
      (propsOf[name] ?? [{}]).map(
        (props) => [`${name} ${JSON.stringify(props)}`, Picture, props] as const,
      ),
    ),
);

const draw = (Picture: ComponentType<object>, props: object, library: boolean) => {
  mockLibrary = library;
  // Unmounts the previous drawing, so that the second one mounts afresh instead of updating the
  // same Picture with its state kept.
  dom.render(null);
  dom.render(createElement(Picture, props));
  return dom.container.innerHTML;
};

it('finds the pictures', () => {
  expect(pictures.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'InvitationsIllustration {}',
      'PitchharborMark {}',
      'InstagramLoader {}',
      'InstagramAddPostIcon {}',
    ]),
  );
});

it.each(pictures)('%s', (_name, Picture, props) => {
  const own = draw(Picture, props, false);
  // Two empty drawings would be equal too; this rules them out.
  expect(own).toContain('<svg');
  expect(own).toBe(draw(Picture, props, true));
});

// what a picture written tomorrow may pass beyond today's ones
it.each<[string, () => ReturnType<typeof createElement>]>([
  [
    'a styled drawing',
    () => (
      <Svg width="50%" height={12} viewBox="0 0 10 10" style={[{ opacity: 0.5 }, { margin: 2 }]}>
        <Rect x={1} y={1} width={8} height={8} opacity={0.2} fillOpacity={0.3} />
      </Svg>
    ),
  ],
  [
    'gradients, dashes and caps',
    () => (
      <Svg width={10} height={10} preserveAspectRatio="xMidYMid slice" fill="none">
        <LinearGradient id="g" x1="0" y1="0" x2="1" y2="1" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" stopOpacity={0.4} />
          <Stop offset="100%" stopColor="rgb(1, 2, 3)" />
        </LinearGradient>
        <Path
          d="M0 0L10 10"
          stroke="url(#g)"
          strokeDasharray="2 1"
          strokeLinecap="round"
          strokeLinejoin="bevel"
          fillRule="evenodd"
          testID="line"
        />
        <Circle cx="5" cy="5" r={2} fill="currentColor" color="#f00" clipRule="nonzero" />
      </Svg>
    ),
  ],
])('%s', (_name, drawing) => {
  const Drawing = () => drawing();
  expect(draw(Drawing, {}, false)).toBe(draw(Drawing, {}, true));
});
