/*
 * Renders the onboarding flow as a navigation stack inside one outer screen and keeps the
 * module-wide navigationRef pointed at the stack on display. Hosts share module state: a counter
 * numbers them, and owner holds the number of the one in charge, with 0 for none. A host claims
 * ownership when it mounts, the listeners re-render the mounted hosts, and a host that finds
 * another number there drops its container. The exported screen wraps this for the outer
 * navigator.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenBarsOnWhite } from '@/navigation';
import { navigationRef, screenName } from '@/navigation/onboarding';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { type PropsOf, Screens } from '../../names';
import { OnBoardingScreens, screensOptions } from './routes';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

// One flow is shown at a time: the newest host owns the inner stack's reference.
let owner = 0;
let hosts = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentOwner = () => owner;

function claim(host: number): void {
  owner = host;
  listeners.forEach((listener) => listener());
}

export type OnBoardingFlowMainStackProps = PropsOf<typeof Screens.OnBoardingFlowMainStack>;

/** The in-screen stack of account linking and the questionnaire. */
export function OnBoardingFlowMainStack({
  initialRouteName,
  invitation,
}: OnBoardingFlowMainStackProps) {
  // The initializer runs on mount, so the number stays fixed across re-renders. Counting starts at
  // 1, which keeps 0 free to mean no owner.
  const [me] = useState(() => (hosts += 1));
  const shown = useSyncExternalStore(subscribe, currentOwner, currentOwner);
  const mine = useRef<NavigationContainerRef<Routes> | null>(null);

  useLayoutEffect(() => {
    claim(me);
    // A host that was already replaced must not clear the newer owner, hence the comparison before
    // the release.
    return () => {
      if (owner === me) claim(0);
    };
  }, [me]);

  // the shared reference follows this host's container, and is cleared only by its own
  const attach = useCallback((container: NavigationContainerRef<Routes> | null) => {
    if (container) {
      mine.current = container;
      navigationRef.current = container;
    } else {
      // By the time this container detaches, another host may have stored its own; clearing
      // without the check would wipe a live reference.
      if (navigationRef.current === mine.current) navigationRef.current = null;
      mine.current = null;
    }
  }, []);

  // If host 1 is in charge, host 2 first renders closed (shown 1, me 2), then claims and opens
  // while host 1 closes. Once host 2 unmounts, shown is 0 and host 1 mounts a new container.
  const closed = shown !== me && shown !== 0;
  return (
    <View style={styles.host} testID={Screens.OnBoardingFlowMainStack}>
      {closed ? null : (
        <NavigationContainer ref={attach} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName={initialRouteName ?? screenName.WelcomeScreen}
            screenOptions={screensOptions}
          >
            {OnBoardingScreens.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                // the user-name step gets the invitation it was opened for
                initialParams={
                  name === screenName.GetUsernameScreen && invitation ? { invitation } : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </View>
  );
}

export const OnBoardingFlowMainStackScreen = defineScreen(
  Screens.OnBoardingFlowMainStack,
  function OnBoardingFlowMainStackScreen({ initialRouteName, invitation }) {
    return <OnBoardingFlowMainStack initialRouteName={initialRouteName} invitation={invitation} />;
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({ host: { flex: 1, backgroundColor: colors.white } });
