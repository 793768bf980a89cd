import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import type { TabIcon } from '@/platform/navigator/types';

const ICON_SIZE = 32;

export type TabGlyph =
  | { font: 'MaterialIcons'; name: 'home' | 'explore' | 'person' }
  | { font: 'FontAwesome5'; name: 'calendar-alt' | 'hands-helping' };

/** Loads an icon font; a font that cannot load leaves its glyph blank rather than the tabs. */
async function loadIconFont(font: Record<string, unknown> | undefined): Promise<void> {
  try {
    if (font) await Font.loadAsync(font as Record<string, Font.FontSource>);
  } catch {
    // drawn without the glyph
  }
}

/** A tab icon drawn from its icon font at size 32, once that font is loaded. */
export async function makeTabIcon(glyph: TabGlyph): Promise<TabIcon> {
  if (glyph.font === 'MaterialIcons') {
    await loadIconFont(MaterialIcons.font);
    const name = glyph.name;
    return function TabIconGlyph({ color }) {
      return <MaterialIcons name={name} size={ICON_SIZE} color={color} />;
    };
  }
  await loadIconFont(FontAwesome5.font);
  const name = glyph.name;
  return function TabIconGlyph({ color }) {
    return <FontAwesome5 name={name} size={ICON_SIZE} color={color} solid />;
  };
}
