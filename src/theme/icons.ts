// Only the families the app draws, each font cut down to the glyphs the app draws (metro.config.js).
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed';
import { createElement, type ComponentProps } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each family's code loads when first drawn */
const loaders = {
  entypo: () => require('@expo/vector-icons/Entypo'),
  feather: () => require('@expo/vector-icons/Feather'),
  'font-awesome': () => require('@expo/vector-icons/FontAwesome'),
  fa: () => require('@expo/vector-icons/FontAwesome'),
  'font-awesome-5': () => require('@expo/vector-icons/FontAwesome5'),
  'fa-5': () => require('@expo/vector-icons/FontAwesome5'),
  fontisto: () => require('@expo/vector-icons/Fontisto'),
  ionicon: () => require('@expo/vector-icons/Ionicons'),
  material: () => require('@expo/vector-icons/MaterialIcons'),
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons'),
  'material-design': () => require('@expo/vector-icons/MaterialCommunityIcons'),
  octicon: () => require('@expo/vector-icons/Octicons'),
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons'),
} satisfies Record<string, () => { default: unknown }>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type IconFamily = keyof typeof loaders;

/** An icon family's component: its font files and glyphs. */
type FamilyComponent = typeof MaterialIcons;

// The kit looks its icon families up in react-native-vector-icons, which we do not ship; the
// same fonts come with @expo/vector-icons, under the kit's family names. Each family's module
// is read when first used, so the start loads only the families it draws.
export const iconFamilies = {} as Record<IconFamily, FamilyComponent>;
for (const [name, load] of Object.entries(loaders)) {
  Object.defineProperty(iconFamilies, name, {
    enumerable: true,
    get: () => (load() as { default: FamilyComponent }).default,
  });
}

/** Draws with the family of this name, whose code loads on its first drawing. */
function familyOnFirstUse(name: IconFamily) {
  function FamilyIcon(props: ComponentProps<FamilyComponent>) {
    return createElement(iconFamilies[name], props);
  }
  FamilyIcon.displayName = `Icon(${name})`;
  return FamilyIcon;
}

let registered = false;

/** Makes every kit icon family draw with @expo/vector-icons; safe to call more than once. */
export function registerIconFamilies(): void {
  if (registered) return;
  registered = true;
  for (const name of Object.keys(loaders) as IconFamily[]) {
    registerCustomIconType(name, familyOnFirstUse(name));
  }
}
