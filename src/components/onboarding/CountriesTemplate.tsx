import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { countries, type CountryRow } from '@/helpers/countries';
import { colors } from '@/theme';

import { SearchBox } from '../inputs/SearchBox';
import { Subtitle1 } from '../Text';
import { TopSection, type TopSectionProps } from './TopSection';
import { Pressable } from '@/components/pressables';

export const COUNTRIES_TITLE = 'Choose Your Country';

/** The picker header titled for countries; its back arrow pops `screenId`. */
export function CountriesTopSection(props: Omit<TopSectionProps, 'title' | 'subtitle'>) {
  return <TopSection {...props} title={COUNTRIES_TITLE} />;
}

/** The rows whose name holds the text, ignoring case; the text is not trimmed. */
export function filterCountries<C extends { name: string }>(
  list: readonly C[] | null | undefined,
  text: string,
): readonly C[] | undefined {
  if (!list) return undefined;
  if (!text) return list;
  const wanted = text.toLowerCase();
  return list.filter((row) => row.name.toLowerCase().includes(wanted));
}

/** "+" and the first word of the calling code, its first "+" removed. */
export function phoneCodeOf(phone: string): string {
  const first = phone.trim().split(' ')[0] ?? '';
  return `+${first.replace('+', '')}`;
}

export interface CountriesTemplateProps {
  onCountryPress: (country: CountryRow) => void;
  showPhoneCodes?: boolean;
  screenId: string;
  /** The back arrow's action; it pops `screenId` when absent. */
  onBack?: () => void;
}

/** The country picker over the built-in table; a press does only what the caller says. */
export function CountriesTemplate({
  onCountryPress,
  showPhoneCodes = false,
  screenId,
  onBack,
}: CountriesTemplateProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries, search) ?? [], [search]);
  return (
    <View style={styles.screen} testID="countries-picker">
      <CountriesTopSection screenId={screenId} onClose={onBack}>
        <SearchBox
          placeholder="Search a country"
          accessibilityLabel="Search a country"
          value={search}
          onChangeText={setSearch}
        />
      </CountriesTopSection>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onCountryPress(item)}
            style={styles.row}
          >
            <Subtitle1 style={styles.name}>{item.name}</Subtitle1>
            {showPhoneCodes ? (
              <Subtitle1 style={styles.code}>{phoneCodeOf(item.phone)}</Subtitle1>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyOutline,
  },
  name: { flex: 1, color: colors.black },
  code: { color: colors.primary },
});
