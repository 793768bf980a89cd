// Every platform port is replaced by its fake; a test about a real implementation imports
// that file by name (e.g. '@/platform/alerts/index.web').
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

beforeEach(() => {
  jest.requireMock<typeof import('@/platform/alerts/fake')>('@/platform/alerts').fakeAlerts.reset();
  jest.requireMock<typeof import('@/platform/toasts/fake')>('@/platform/toasts').fakeToasts.reset();
  jest
    .requireMock<typeof import('@/platform/secureStore/fake')>('@/platform/secureStore')
    .fakeSecureStore.reset();
  jest.requireMock<typeof import('@/platform/keyValue/fake')>('@/platform/keyValue').fakeKeyValue.reset();
});
