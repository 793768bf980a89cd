import * as kit from '@rneui/themed';

// the build's stand-in for the kit's index (metro.config.js)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyKit = require('./kitIndex') as Record<string, unknown>;

describe("the kit's index loaded on first use", () => {
  it('has every export of the kit, each the very same value', () => {
    const names = Object.keys(kit).filter((name) => name !== '__esModule');
    expect(Object.keys(lazyKit).sort()).toEqual(names.sort());
    const differing = names.filter(
      (name) => lazyKit[name] !== (kit as Record<string, unknown>)[name],
    );
    expect(differing).toEqual([]);
  });
});
