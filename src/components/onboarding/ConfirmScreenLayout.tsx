/*
 * Draws the last step of picking a category or a country: a header, a row with the chosen name,
 * and a footer button. Both exported templates take a name, fill in the optional button settings,
 * build the matching header and hand everything to the shared layout. The confirm press goes
 * straight to the caller's callback, while the close icon pops the screen named by `screenId`.
 * Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { pop } from '@/navigation';
import { colors } from '@/theme';
import { COLORS } from '@/theme/onboarding';

import { KitIcon } from '../KitIcon';
import { Next } from '../Next';
import { Subtitle1 } from '../Text';
import { CategoriesTopSection } from './CategoriesTemplate';
import { CountriesTopSection } from './CountriesTemplate';

export interface ConfirmScreenLayoutProps {
  screenId: string;
  itemName: string;
  topSection: ReactNode;
  onConfirm: () => void;
  confirmButtonTitle: string;
  showButtonIcon: boolean;
}

/** Shows the one chosen item with a close icon, and a button to go on with it. */
export function ConfirmScreenLayout({
  screenId,
  itemName,
  topSection,
  onConfirm,
  confirmButtonTitle,
  showButtonIcon,
}: ConfirmScreenLayoutProps) {
  // The arrow is drawn over the footer, separate from the button, and gets `pointerEvents="none"`
  // so that it does not take presses meant for the button. A failed `pop` goes to `reportError`,
  // so its rejection is not left unhandled.
  return (
    <View style={styles.screen}>
      {topSection}
      <View style={styles.field} testID="confirm-item">
        <View style={styles.check}>
          <KitIcon type="ionicon" name="checkmark" size={16} color={colors.white} />
        </View>
        <Subtitle1 style={styles.item}>{itemName}</Subtitle1>
        <KitIcon
          type="ionicon"
          name="close-outline"
          size={24}
          color={colors.grey1}
          accessibilityLabel="Close"
          onPress={() => pop(screenId).catch(reportError)}
        />
      </View>
      <View style={styles.footer}>
        <Next onPress={onConfirm} title={confirmButtonTitle} />
        {showButtonIcon ? (
          <KitIcon
            type="ionicon"
            name="arrow-forward"
            size={18}
            color={colors.white}
            containerStyle={styles.arrow}
            pointerEvents="none"
            testID="confirm-arrow"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button settings are optional here but required by the layout, so each template has to supply
 * its own defaults before passing them on.
 */
interface ConfirmTemplateOptions {
  screenId: string;
  onConfirm: () => void;
  confirmButtonTitle?: string;
  showButtonIcon?: boolean;
}

/**
 * `screenId` is pulled out of the rest because it is needed twice, by the layout's close icon and
 * by the header's back arrow. The defaults also apply when a caller passes `undefined` explicitly.
 */
export function ConfirmCategoryTemplate({
  categoryTitle,
  screenId,
  confirmButtonTitle = 'Save',
  showButtonIcon = false,
  ...rest
}: ConfirmTemplateOptions & { categoryTitle: string }) {
  return (
    <ConfirmScreenLayout
      {...rest}
      screenId={screenId}
      itemName={categoryTitle}
      confirmButtonTitle={confirmButtonTitle}
      showButtonIcon={showButtonIcon}
      topSection={<CategoriesTopSection screenId={screenId} />}
    />
  );
}

/**
 * The header gets no `onClose`, so its back arrow pops `screenId`, just as the close icon in the
 * row does.
 */
export function ConfirmCountryTemplate({
  countryName,
  screenId,
  confirmButtonTitle = 'Save',
  showButtonIcon = false,
  ...rest
}: ConfirmTemplateOptions & { countryName: string }) {
  return (
    <ConfirmScreenLayout
      {...rest}
      screenId={screenId}
      itemName={countryName}
      confirmButtonTitle={confirmButtonTitle}
      showButtonIcon={showButtonIcon}
      topSection={<CountriesTopSection screenId={screenId} />}
    />
  );
}

/**
 * `space-between` spreads the header, row and footer over the full height. The arrow is positioned
 * absolutely, so showing it does not push the button off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.grey,
  },
  check: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { flex: 1, marginHorizontal: 12, color: colors.black },
  footer: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  arrow: { position: 'absolute', right: '12%' },
});
