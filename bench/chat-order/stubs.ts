import Module from 'node:module';

// The chat services reach the device and the crash reports only through these modules, which
// pull in React Native; the benchmark hands messages in directly, so empty stand-ins do.
const STUBBED = /^@\/(platform\/.*|helpers\/.*|config)$/;

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (STUBBED.test(request)) return new Proxy({}, { get: () => () => undefined });
  return original.call(this, request, parent, isMain);
};
