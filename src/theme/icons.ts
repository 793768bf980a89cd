// Only the families the app draws, each font cut down to the glyphs the app draws (metro.config.js).
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { registerCustomIconType } from '@rneui/themed';

// The kit looks its icon families up in react-native-vector-icons, which we do not ship; the
// same fonts come with @expo/vector-icons, registered here under the kit's family names.
export const iconFamilies = {
  entypo: Entypo,
  feather: Feather,
  'font-awesome': FontAwesome,
  fa: FontAwesome,
  'font-awesome-5': FontAwesome5,
  'fa-5': FontAwesome5,
  fontisto: Fontisto,
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
};

export type IconFamily = keyof typeof iconFamilies;

let registered = false;

/** Makes every kit icon family draw with @expo/vector-icons; safe to call more than once. */
export function registerIconFamilies(): void {
  if (registered) return;
  registered = true;
  for (const [name, family] of Object.entries(iconFamilies)) registerCustomIconType(name, family);
}
