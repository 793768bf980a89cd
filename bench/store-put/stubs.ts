import Module from 'node:module';

// The store's models reach the server, the device and the navigator only from actions the
// benchmark never calls; those modules pull in React Native, which node cannot load, so
// they are replaced by empty stand-ins before the store is loaded.
const STUBBED =
  /^@\/(api\/transport|api\/requestBuilders\/.*|api\/services\/.*|api\/session|api\/refreshToken|platform\/.*|helpers\/.*|navigation\/.*|config)$/;

// Every member, at any depth, is a function that does nothing (the store's link listener is
// installed through `linking.addUrlListener` when a store is created).
const inert: unknown = new Proxy(() => undefined, { get: () => inert });

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (STUBBED.test(request)) return new Proxy({}, { get: () => inert });
  return original.call(this, request, parent, isMain);
};
