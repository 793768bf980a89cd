import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { registerCustomIconType } from '@rneui/themed';

// The kit looks its icon families up in react-native-vector-icons, which we do not ship; the
// same fonts come with @expo/vector-icons, registered here under the kit's family names.
const families = {
  antdesign: AntDesign,
  'ant-design': AntDesign,
  entypo: Entypo,
  evilicon: EvilIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  fontisto: Fontisto,
  foundation: Foundation,
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
  zocial: Zocial,
};

export type IconFamily = keyof typeof families;

let registered = false;

/** Makes every kit icon family draw with @expo/vector-icons; safe to call more than once. */
export function registerIconFamilies(): void {
  if (registered) return;
  registered = true;
  for (const [name, family] of Object.entries(families)) registerCustomIconType(name, family);
}

/** The icon fonts to load before the first screen, keyed by font name. */
export const iconFonts = Object.assign(
  {},
  ...[...new Set(Object.values(families))].map((family) => family.font),
) as Record<string, number>;
