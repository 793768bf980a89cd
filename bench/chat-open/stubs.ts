import {
  box,
  drawings,
  installScreenDom,
  kit,
  mediaFolder,
  nothing,
  overlays,
  reaching,
  replaceModules,
  screenModules,
  screenStandIns,
  standIn,
  theme,
} from '../stubs';

// The chat screen draws with react-native-web into jsdom. What it does not draw per message
// (server access, device ports, navigation, the video players, the kit's themed widgets, icons
// and the emoji table) is replaced by plain stand-ins; the rows, texts and store are real.
installScreenDom();
// react-native-web warns once per draw that the browser has no back key
console.warn = () => undefined;

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

// the conversation service never answers here: the bench draws the rows already in the store
const silent = () => new Promise<never>(() => undefined);

const config = {
  Environment: 'development',
  WEBSITE: 'https://pitchharbor.test',
  CLOSE_DEALS_VIDEO_ID: 'a',
  PUBLISH_VIDEO_ID: 'b',
  DELIVERY_TIPS_VIDEO_ID: 'c',
};

const STAND_INS: Record<string, unknown> = {
  ...screenStandIns(bench, config),
  '@/theme': { ...theme, nativeDriver: false },
  '@rneui/themed': { ...kit, Input: nothing },
  'expo-video': { useVideoPlayer: () => standIn, VideoView: nothing },
  'rn-emoji-keyboard': { emojisByCategory: [] },
  '@/components/campaigns': { ReportReasons: nothing },
  '@/components/media': { YoutubeVideoEmbed: nothing, Thumbnail: box, WASupport: nothing },
  '@/components/overlays': { ...overlays, OverlayTopSecion: nothing },
  '@/chat/ChatService': {
    ChatService: {},
    ChatServicePlus: {},
    ChatUnavailable: class ChatUnavailable extends Error {},
    getChatService: () => ({ getChannelBySid: silent }),
  },
};

// the store's own imports that reach servers, devices or the shell
const STUBBED = reaching({
  helpers: ['secureText', 'text', 'dates', 'numbers', 'instagramUrl', 'media'],
  folders: ['shell'],
});

replaceModules(screenModules(STAND_INS, STUBBED, drawings, mediaFolder(STAND_INS)));
