import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { TabIcon } from '@/platform/navigator/types';
import type { IconFamily } from '@/theme';

const ICON_SIZE = 32;

export type TabGlyph =
  | { font: 'MaterialIcons'; name: 'home' | 'explore' | 'person' }
  | { font: 'FontAwesome5'; name: 'calendar-alt' | 'hands-helping' };

/** The kit family of each tab glyph font, so the tabs fetch these fonts before they draw. */
export const TAB_GLYPH_FAMILIES: Record<TabGlyph['font'], IconFamily> = {
  MaterialIcons: 'material',
  FontAwesome5: 'font-awesome-5',
};

/** A tab icon drawn from its icon font at size 32. */
export function makeTabIcon(glyph: TabGlyph): TabIcon {
  if (glyph.font === 'MaterialIcons') {
    const name = glyph.name;
    return function TabIconGlyph({ color }) {
      return <MaterialIcons name={name} size={ICON_SIZE} color={color} />;
    };
  }
  const name = glyph.name;
  return function TabIconGlyph({ color }) {
    return <FontAwesome5 name={name} size={ICON_SIZE} color={color} solid />;
  };
}
