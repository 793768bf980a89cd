import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { Next } from '@/components/Next';
import { Body, Headline3 } from '@/components/Text';
import { V6push } from '@/navigation/onboarding';
import { colors } from '@/theme';

import { stepTable, type StepRoute } from '../stepTable';

/**
 * A route built later: labelled "Placeholder" with its name, and, for a step, a Next to the
 * step table's next route and a Back to its previous one.
 */
export function placeholderRoute(route: string) {
  // The cast does not check anything: a route that is not in the table yields undefined, and the
  // screen then shows its label and name without buttons.
  const step = stepTable[route as StepRoute];
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`route-${route}`}>
        <Body style={styles.label}>PLACEHOLDER</Body>
        <Headline3 accessibilityRole="header" style={styles.name}>
          {route}
        </Headline3>
        {step ? (
          <Next
            title="Next"
            accessibilityLabel="Next"
            onPress={() => V6push({ screenName: step.next })}
            style={styles.next}
          />
        ) : null}
        {step?.previous ? (
          <BackButton previousScreenId={step.previous} containerStyle={styles.back} />
        ) : null}
      </View>
    );
  }
  // The inner function has the same name for each route, so the route is added to tell the screens
  // apart in developer tools and warnings.
  Placeholder.displayName = `PlaceholderRoute(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  label: { color: colors.secondary, letterSpacing: 1, fontWeight: 'bold' },
  name: { color: colors.black, fontSize: 22, marginVertical: 12 },
  next: { marginTop: 30 },
  back: { position: 'absolute', left: 10, bottom: 12 },
});
