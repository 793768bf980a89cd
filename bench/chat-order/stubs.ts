import { replaceModules } from '../modules';

// The chat services reach the device and the crash reports only through these modules, which
// pull in React Native; the benchmark hands messages in directly, so empty stand-ins do.
const STUBBED = /^@\/(platform\/.*|helpers\/.*|config)$/;

replaceModules((request) =>
  STUBBED.test(request) ? new Proxy({}, { get: () => () => undefined }) : undefined,
);
