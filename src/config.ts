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
  /** Support's phone number in international digits, for the WhatsApp chat. */
  SUPPORT_PHONE: string;
  /** The YouTube id of the tutorial video. */
  TUTORIAL_VIDEO_ID: string;
  /** The YouTube ids of the Home tab's tips and payouts videos. */
  TIPS_VIDEO_ID: string;
  PAYOUTS_VIDEO_ID: string;
  /** Address of the animated picture shown while a campaign video loads; none when empty. */
  VIDEO_LOADING_POSTER: string;
  /** "twilio" or "devserver"; empty: devserver outside production builds. */
  CHAT_SERVICE: string;
  /** The app's package id on the Android store (its market link). */
  ANDROID_PACKAGE: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  /** The story editor's page; only its origin is loaded and heard. */
  STORY_EDITOR_URL: string;
  /** Help articles of the offer form's sections and of insight requests. */
  PRICING_ARTICLE_URL: string;
  TOPICS_ARTICLE_URL: string;
  AUDIENCE_ARTICLE_URL: string;
  PROPOSAL_ARTICLE_URL: string;
  PROOFS_ARTICLE_URL: string;
  INSIGHTS_ARTICLE_URL: string;
  INSIGHTS_VIDEO_URL: string;
  /** YouTube ids of the chat's tutorial videos and of the manual-posting tips. */
  CLOSE_DEALS_VIDEO_ID: string;
  PUBLISH_VIDEO_ID: string;
  DELIVERY_TIPS_VIDEO_ID: string;
  /** The app's own link scheme ("pitchharbor://…"). */
  APP_SCHEME: string;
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
  SUPPORT_PHONE: '15550100100',
  TUTORIAL_VIDEO_ID: 'M7lc1UVf-VE',
  TIPS_VIDEO_ID: 'aqz-KE-bpKQ',
  PAYOUTS_VIDEO_ID: 'ScMzIvxBSi4',
  VIDEO_LOADING_POSTER: '',
  CHAT_SERVICE: '',
  ANDROID_PACKAGE: 'com.pitchharbor.influencer',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.pitchharbor.influencer',
  APP_STORE_URL: 'https://apps.apple.com/app/pitchharbor',
  STORY_EDITOR_URL: 'http://127.0.0.1:3001/story-editor',
  PRICING_ARTICLE_URL: 'https://pitchharbor.test/help/pricing',
  TOPICS_ARTICLE_URL: 'https://pitchharbor.test/help/topics',
  AUDIENCE_ARTICLE_URL: 'https://pitchharbor.test/help/audience',
  PROPOSAL_ARTICLE_URL: 'https://pitchharbor.test/help/proposal',
  PROOFS_ARTICLE_URL: 'https://pitchharbor.test/help/proofs',
  INSIGHTS_ARTICLE_URL: 'https://pitchharbor.test/help/insights',
  INSIGHTS_VIDEO_URL: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  CLOSE_DEALS_VIDEO_ID: 'LXb3EKWsInQ',
  PUBLISH_VIDEO_ID: 'jNQXAC9IVRw',
  DELIVERY_TIPS_VIDEO_ID: 'aqz-KE-bpKQ',
  APP_SCHEME: 'pitchharbor',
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

/** Which conversation service the chats talk to. */
export function chatServiceKind(): 'twilio' | 'devserver' {
  if (config.CHAT_SERVICE === 'twilio' || config.CHAT_SERVICE === 'devserver')
    return config.CHAT_SERVICE;
  return isProduction ? 'twilio' : 'devserver';
}
