/*
 * Builds simple screens that show their own id and, as text, the props they were opened with.
 * `placeholderScreen` creates the component, attaches its id and options and records it in a
 * module-level set, where `isPlaceholder` looks it up. The props are turned into text of limited
 * length on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationComponent } from '@/navigation';
import { colors, sizes } from '@/theme';

import { screenId, type ScreenName } from './names';
import { Text } from '@/components/Text';

const MAX_PROPS_TEXT = 2000;
const placeholders = new WeakSet<object>();

/** Whether a screen is a stand-in made by `placeholderScreen`. */
export function isPlaceholder(screen: unknown): boolean {
  // Goes by identity, so a component that wraps a placeholder is not recognised as one.
  return typeof screen === 'function' && placeholders.has(screen);
}

function describeProps(props: Record<string, unknown>): string {
  const { componentId: _componentId, ...passProps } = props;
  let text: string;
  try {
    // `JSON.stringify` leaves out functions and undefined values, so `{ onDone: () => {} }` is
    // shown as `{}`.
    text = JSON.stringify(passProps, null, 2) ?? '{}';
  } catch {
    // Reached when the props can't be serialised, for example because of a cycle or a BigInt; only
    // the key names are listed then.
    text = `{ ${Object.keys(passProps).join(', ')} }`;
  }
  // A text of exactly 2000 characters stays whole; one of 2500 keeps its first 2000 and gets the
  // ellipsis.
  return text.length > MAX_PROPS_TEXT ? `${text.slice(0, MAX_PROPS_TEXT)}…` : text;
}

/**
 * A registrable stand-in for a screen: it shows, labelled "Placeholder", its fixed id and the
 * props it was opened with. It takes a row in the registry like any screen.
 */
export function placeholderScreen(id: ScreenName): NavigationComponent {
  // Each call defines a new function, so two calls with the same id give React two different
  // component types.
  function Placeholder(props: Record<string, unknown>) {
    return (
      <View style={styles.screen} testID={id}>
        <Text style={styles.label}>Placeholder</Text>
        <Text style={styles.id} accessibilityRole="header">
          {id}
        </Text>
        <ScrollView style={styles.props} contentContainerStyle={styles.propsContent}>
          <Text style={styles.propsText} testID={`${id}-props`}>
            {describeProps(props)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${id})`;
  Placeholder.id = screenId(id);
  Placeholder.options = () => ({ topBar: { visible: false } });
  placeholders.add(Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.space3,
    backgroundColor: colors.white,
  },
  label: {
    color: colors.secondary,
    fontSize: sizes.SM,
    fontWeight: sizes.bold2,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: sizes.space1,
  },
  id: { color: colors.black, fontSize: sizes.L, fontWeight: sizes.bold2 },
  props: { flexGrow: 0, maxHeight: '50%', marginTop: sizes.space2, alignSelf: 'stretch' },
  propsContent: {
    padding: sizes.space1,
    backgroundColor: colors.grey3,
    borderRadius: sizes.radious,
  },
  propsText: { color: colors.grey1, fontSize: sizes.SM, fontFamily: 'monospace' },
});
