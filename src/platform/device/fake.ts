import type { DevicePort } from './types';

/** A phone as tests see it; tests may change the fields and call `reset()`. */
export const device: DevicePort = {
  os: 'android',
  appVersion: '0.1.0',
  androidApiLevel: 34,
} satisfies DevicePort;

export const fakeDevice = {
  set(facts: Partial<DevicePort>): void {
    Object.assign(device, facts);
  },
  reset(): void {
    Object.assign(device, { os: 'android', appVersion: '0.1.0', androidApiLevel: 34 });
  },
};
