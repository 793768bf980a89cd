import Constants from 'expo-constants';

/** Typed build configuration, filled from app.config.ts `extra`. */
export interface AppConfig {
  API_ADDRESS: string;
  Environment: string;
  SUPPORT_EMAIL: string;
  WEBSITE: string;
  WEB_APP: string;
  PRIVACY_POLICY_URL: string;
  TERMS_OF_SERVICES_URL: string;
  SENTRY_DSN: string;
}

const DEFAULTS: AppConfig = {
  API_ADDRESS: 'http://127.0.0.1:3001',
  Environment: 'development',
  SUPPORT_EMAIL: 'support@pitchharbor.test',
  WEBSITE: 'https://pitchharbor.test',
  WEB_APP: 'https://app.pitchharbor.test',
  PRIVACY_POLICY_URL: 'https://pitchharbor.test/privacy',
  TERMS_OF_SERVICES_URL: 'https://pitchharbor.test/terms',
  SENTRY_DSN: '',
};

export function readConfig(extra: Record<string, unknown> | undefined): AppConfig {
  const out: AppConfig = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppConfig)[]) {
    const value = extra?.[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  out.API_ADDRESS = out.API_ADDRESS.replace(/\/+$/, '');
  return out;
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

export const {
  API_ADDRESS,
  Environment,
  SUPPORT_EMAIL,
  WEBSITE,
  WEB_APP,
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICES_URL,
} = config;

export const isProduction = Environment === 'production';
