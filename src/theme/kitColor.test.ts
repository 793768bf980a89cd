/*
 * Runs the small colour module and the kit's own color package side by side and expects equal
 * answers. The calls to compare are taken from the kit's built code: kitChains collects the method
 * chains it applies to colours, and run replays them on either implementation. The colours come
 * from inputs, which gathers literals, theme values and fixed CSS forms, and from names. Refused
 * colours are compared too, by error message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { lightColors, darkColors } from '@rneui/base/dist/helpers/colors';

import { colors } from './colors';

// the kit's own colour package and the build's stand-in for it (metro.config.js)
const kitBase = dirname(require.resolve('@rneui/base/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const real = require(require.resolve('color', { paths: [kitBase] })) as Colour;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const small = require('./kitColor') as Colour;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorString = require('color-string') as { get: (value: string) => unknown };

type Colour = (value?: unknown) => Record<string, (...args: unknown[]) => unknown>;

function files(dir: string, test: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path, test);
    return test.test(entry.name) ? [path] : [];
  });
}

/** Every call chain the kit makes on a colour, e.g. `.alpha(0.3).rgb().string()`. */
function kitChains(): string[] {
  const chains = new Set<string>();
  for (const file of files(join(kitBase, 'dist'), /\.js$/)) {
    const code = readFileSync(file, 'utf8');
    // The lookbehind passes over longer names and property calls, such as bgColor( or
    // theme.color(.
    for (const call of code.matchAll(/(?<![\w.])(?:Color|color)\(/g)) {
      let i = call.index + call[0].length;
      // Depth starts at 1 because the match has taken the opening bracket. For
      // Color(f(x)).alpha(0.3) it rises to 2 inside f, reaches 0 at the outer bracket, and leaves
      // i on the dot of .alpha.
      for (let depth = 1; depth > 0; i++)
        depth += Number(code[i] === '(') - Number(code[i] === ')');
      // An argument with brackets of its own ends the chain before that call; a colour with
      // nothing called on it gives an empty chain.
      const chain = /^(\s*\.\w+\([^()]*\))*/.exec(code.slice(i))?.[0] ?? '';
      chains.add(chain.replace(/\s+/g, ''));
    }
  }
  return [...chains];
}

/** A chain run on a colour; a named argument (a prop such as activeOpacity) takes `value`. */
function run(colour: unknown, chain: string, value: number): unknown {
  let current = colour as Record<string, (...args: unknown[]) => unknown>;
  for (const [, method, arg] of chain.matchAll(/\.(\w+)\(([^()]*)\)/g)) {
    // Empty brackets must pass no argument at all: alpha() returns the number, while
    // alpha(undefined) would build a colour.
    const args = arg === '' ? [] : [/^[\d.]+$/.test(arg!) ? Number(arg) : value];
    current = current[method!]!(...args) as typeof current;
  }
  return current;
}

/** Every colour string literal in the app's code, its theme and the kit's themes, and the CSS forms. */
function inputs(): (string | undefined)[] {
  // Quoted strings of 1 to 40 characters, kept only where color-string can read them as a colour.
  const literals = files(join(__dirname, '..'), /\.(ts|tsx|js)$/)
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'([^'\n]{1,40})'/g)])
    .map((m) => m[1]!)
    .filter((value) => colorString.get(value) !== null);
  const themes = [colors, lightColors, darkColors].flatMap((set) =>
    Object.values(set).filter((value): value is string => typeof value === 'string'),
  );
  const forms = [
    ...['#fff', '#ffffff80', '#0000', '#123456', 'white', 'black', 'transparent', 'grey'],
    ...['rgb(10, 20, 30)', 'rgba(10,20,30,0.5)', 'rgb(100%, 0%, 50%)', 'hsl(120, 50%, 40%)'],
    ...['hsla(300, 80%, 90%, 0.2)', 'hwb(200, 20%, 30%)', 'hwb(10, 70%, 60%, 0.5)'],
  ];
  return [...new Set([...literals, ...themes, ...forms]), undefined];
}

/** Colour names as the package knows them and as react-native-web's table (the stand-in's) does. */
function names(): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const known = Object.keys(require('color-name') as object);
  const table = readFileSync(
    require.resolve('@react-native/normalize-colors', {
      paths: [dirname(require.resolve('react-native-web/package.json'))],
    }),
    'utf8',
  );
  // The names are read from the case labels in the table's source text.
  const web = [...table.matchAll(/case '(\w+)':/g)].map((m) => m[1]!);
  return [...new Set([...known, ...web, 'White', 'RED', 'notacolour', '123', 'currentcolor'])];
}

describe("the kit's colour stand-in", () => {
  const chains = kitChains();

  it('knows every call the kit makes', () => {
    const methods = new Set(
      chains.flatMap((chain) => [...chain.matchAll(/\.(\w+)\(/g)].map((m) => m[1])),
    );
    // Without chains the comparisons below would loop over nothing and pass.
    expect(chains.length).toBeGreaterThan(5);
    for (const method of methods) expect(typeof small('#fff')[method!]).toBe('function');
  });

  // The string is for the title only; the raw input is passed beside it, so undefined does not
  // arrive as the text "undefined".
  it.each(inputs().map((input) => [String(input), input]))(
    "%s gives the same answers as the kit's package",
    (_, input) => {
      for (const chain of chains) {
        for (const value of [0, 0.3, 1]) {
          // Chain and value stand on both sides so that a failure shows which call differed.
          expect([chain, value, run(small(input), chain, value)]).toEqual([
            chain,
            value,
            run(real(input), chain, value),
          ]);
        }
      }
    },
  );

  it('reads every colour name as the package does', () => {
    const read = (colour: Colour, name: string) => {
      try {
        return run(colour(name), '.rgb().string()', 0);
      } catch (error) {
        // The message counts as the answer, so a name that one side refuses must be refused by the
        // other in the same words.
        return (error as Error).message;
      }
    };
    for (const name of names()) expect([name, read(small, name)]).toEqual([name, read(real, name)]);
  });

  it('refuses what the package refuses, with its message', () => {
    for (const input of ['', 'not a colour', '#12', 'rgb(1,2)', 'hsl(1, 2, 3)', 'hwb(1 2 3)']) {
      expect(() => small(input)).toThrow(
        (() => {
          try {
            real(input);
          } catch (error) {
            return (error as Error).message;
          }
          return 'no error';
        })(),
      );
    }
  });
});
