/*
 * Assembles the Expo configuration from fixed app identity and from environment variables that
 * fall back to built-in values. The default export is the entry point: it lays its own fields over
 * the incoming config, puts the buildExtra() result under extra and takes the update settings from
 * buildUpdates(). The link host for iOS and Android is derived from the same WEBSITE value that
 * goes into extra, so the three agree. The devserver port and the two Google file paths are read
 * once at module load; the other variables are read on each call.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time settings, read from the environment; defaults point at devserver on loopback. */
const DEFAULT_DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '3001';

/**
 * A variable that is set but blank counts as unset, so an empty line in an env file still gets the
 * fallback. Other values pass through untrimmed.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Runs several times per evaluation (for the scheme, for each ownHost() call and for extra), so it
 * must stay free of side effects and give the same answer each time.
 */
export function buildExtra() {
  const apiAddress = setting('API_ADDRESS', `http://127.0.0.1:${DEFAULT_DEVSERVER_PORT}`).replace(
    /\/+$/,
    '',
  );
  // Held in a local because the help article defaults are built from it; overriding WEBSITE moves
  // those together, while the privacy and terms defaults are fixed addresses and need their own
  // override.
  const website = setting('WEBSITE', 'https://pitchharbor.test');
  return {
    API_ADDRESS: apiAddress,
    Environment: setting('Environment', 'development'),
    SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@pitchharbor.test'),
    WEBSITE: website,
    WEB_APP: setting('WEB_APP', 'https://app.pitchharbor.test'),
    PRIVACY_POLICY_URL: setting('PRIVACY_POLICY_URL', 'https://pitchharbor.test/privacy'),
    TERMS_OF_SERVICES_URL: setting('TERMS_OF_SERVICES_URL', 'https://pitchharbor.test/terms'),
    SENTRY_DSN: setting('SENTRY_DSN', ''),
    SUPPORT_PHONE: setting('SUPPORT_PHONE', '15550100100'),
    TUTORIAL_VIDEO_ID: setting('TUTORIAL_VIDEO_ID', 'M7lc1UVf-VE'),
    TIPS_VIDEO_ID: setting('TIPS_VIDEO_ID', 'aqz-KE-bpKQ'),
    PAYOUTS_VIDEO_ID: setting('PAYOUTS_VIDEO_ID', 'ScMzIvxBSi4'),
    VIDEO_LOADING_POSTER: setting('VIDEO_LOADING_POSTER', ''),
    CHAT_SERVICE: setting('CHAT_SERVICE', ''),
    ANDROID_PACKAGE: setting('ANDROID_PACKAGE', 'com.pitchharbor.influencer'),
    PLAY_STORE_URL: setting(
      'PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.pitchharbor.influencer',
    ),
    APP_STORE_URL: setting('APP_STORE_URL', 'https://apps.apple.com/app/pitchharbor'),
    STORY_EDITOR_URL: setting('STORY_EDITOR_URL', `${apiAddress}/story-editor`),
    PRICING_ARTICLE_URL: setting('PRICING_ARTICLE_URL', `${website}/help/pricing`),
    TOPICS_ARTICLE_URL: setting('TOPICS_ARTICLE_URL', `${website}/help/topics`),
    AUDIENCE_ARTICLE_URL: setting('AUDIENCE_ARTICLE_URL', `${website}/help/audience`),
    PROPOSAL_ARTICLE_URL: setting('PROPOSAL_ARTICLE_URL', `${website}/help/proposal`),
    PROOFS_ARTICLE_URL: setting('PROOFS_ARTICLE_URL', `${website}/help/proofs`),
    INSIGHTS_ARTICLE_URL: setting('INSIGHTS_ARTICLE_URL', `${website}/help/insights`),
    INSIGHTS_VIDEO_URL: setting(
      'INSIGHTS_VIDEO_URL',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    ),
    CLOSE_DEALS_VIDEO_ID: setting('CLOSE_DEALS_VIDEO_ID', 'LXb3EKWsInQ'),
    PUBLISH_VIDEO_ID: setting('PUBLISH_VIDEO_ID', 'jNQXAC9IVRw'),
    DELIVERY_TIPS_VIDEO_ID: setting('DELIVERY_TIPS_VIDEO_ID', 'aqz-KE-bpKQ'),
    APP_SCHEME: 'pitchharbor',
  };
}

/**
 * Over-the-air updates only with code signing: the certificate's path is a setting, and without
 * it (or without an update address) no update is fetched at all.
 */
export function buildUpdates(): ExpoConfig['updates'] {
  const url = setting('UPDATES_URL', '');
  const certificate = setting('UPDATES_CODE_SIGNING_CERTIFICATE', '');
  if (!url || !certificate) return { enabled: false };
  // The key id and algorithm describe the signature to be checked against the certificate; a key
  // published under an id other than main needs UPDATES_CODE_SIGNING_KEY_ID set to match.
  return {
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: setting('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/** The host of the app's own web links (verification and invitation links open the app). */
function ownHost(): string {
  return new URL(buildExtra().WEBSITE).host;
}

// The push service's files of the phone builds; the placeholders let CI build without them.
const GOOGLE_SERVICES_FILE = setting(
  'GOOGLE_SERVICES_FILE',
  './native/google-services.placeholder.json',
);
const GOOGLE_SERVICE_INFO_PLIST = setting(
  'GOOGLE_SERVICE_INFO_PLIST',
  './native/GoogleService-Info.placeholder.plist',
);

/**
 * The spread comes first so the fields below win over the incoming config. The merge is shallow:
 * ios, android, plugins and the like replace an incoming value whole. With the appVersion policy
 * the runtime version follows version, so raising it separates new builds from updates published
 * for the old one.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pitchharbor',
  slug: 'pitchharbor-influencer',
  scheme: buildExtra().APP_SCHEME,
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.pitchharbor.influencer',
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    associatedDomains: [`applinks:${ownHost()}`],
  },
  android: {
    package: 'com.pitchharbor.influencer',
    googleServicesFile: GOOGLE_SERVICES_FILE,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: ownHost(), pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-community/datetimepicker',
    // remote messages: Firebase messaging; local notifications and their channels: expo-notifications
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      { defaultChannel: 'fcm_default_channel', enableBackgroundRemoteNotifications: true },
    ],
    './native/withRemoteMessagesToFirebase',
    'expo-secure-store',
    [
      'expo-media-library',
      {
        photosPermission: 'Pitchharbor saves the campaign media you download to your gallery.',
        savePhotosPermission: 'Pitchharbor saves the campaign media you download to your gallery.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Pitchharbor lets you pick photos and videos for your offers and posts.',
        cameraPermission: 'Pitchharbor lets you take photos for your offers and posts.',
        microphonePermission: false,
      },
    ],
  ],
  updates: buildUpdates(),
  runtimeVersion: { policy: 'appVersion' },
  extra: buildExtra(),
});
