import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time settings, read from the environment; defaults point at devserver on loopback. */
const DEFAULT_DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '3001';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function buildExtra() {
  return {
    API_ADDRESS: setting('API_ADDRESS', `http://127.0.0.1:${DEFAULT_DEVSERVER_PORT}`).replace(
      /\/+$/,
      '',
    ),
    Environment: setting('Environment', 'development'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@pitchharbor.test'),
    WEBSITE: setting('WEBSITE', 'https://pitchharbor.test'),
    WEB_APP: setting('WEB_APP', 'https://app.pitchharbor.test'),
    PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL', 'https://pitchharbor.test/privacy'),
    TERMS_OF_SERVICES_URL: setting('TERMS_OF_SERVICES_URL', 'https://pitchharbor.test/terms'),
    SENTRY_DSN: setting('SENTRY_DSN', ''),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pitchharbor',
  slug: 'pitchharbor-influencer',
  scheme: 'pitchharbor',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.pitchharbor.influencer', supportsTablet: false },
  android: { package: 'com.pitchharbor.influencer' },
  web: { bundler: 'metro', output: 'single' },
  extra: buildExtra(),
});
