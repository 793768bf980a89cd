import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorView } from '@/components/screen';
import type { Options } from '@/navigation';
import {
  beginStartup,
  handleLoginStatus,
  handleStartupOperations,
  type SignInOutcome,
} from '@/shell/startup';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { openAppInMarket } from './helpers';
import { NoConnection } from './sections/NoConnection';
import { SplashDrawings } from './sections/SplashDrawings';
import { UpdateAvailable } from './sections/UpdateAvailable';
import { useAppUpdateInfo } from './useAppUpdateInfo';
import { useConnectivity } from './useConnectivity';

/** The first root of every launch: the update check, the start-up and the sign-in decision. */
export const SplashScreen = defineScreen(
  Screens.Splash,
  function SplashScreen() {
    // before the check's effect below, which may start the sign-in decision
    useEffect(() => beginStartup(), []);
    const connected = useConnectivity();
    // a decision that could not reach the server keeps the stored sign-in and offers a retry
    const [unreached, setUnreached] = useState<Exclude<SignInOutcome, 'decided'>>();
    const live = useRef(true);
    useEffect(() => {
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []);
    const decide = useCallback(
      () =>
        handleLoginStatus().then((outcome) => {
          if (live.current) setUnreached(outcome === 'decided' ? undefined : outcome);
        }),
      [],
    );
    // once per showing, after the check settled without a mandatory update, with the network
    // not down: started as the check settles (the sign-in decision waits for its flags), or
    // once the network comes back
    const operationsRan = useRef(false);
    const connectedNow = useRef(connected);
    useEffect(() => {
      connectedNow.current = connected;
    });
    const runOperations = useCallback((mandatory: boolean | undefined, online: boolean | null) => {
      if (operationsRan.current || mandatory !== false || online === false) return;
      operationsRan.current = true;
      void handleStartupOperations();
    }, []);
    const { updateAvailable, mandatoryUpdate, skipUpdate } = useAppUpdateInfo(
      () => void decide(),
      (decision) => runOperations(decision.mandatoryUpdate, connectedNow.current),
    );
    useEffect(() => {
      if (updateAvailable !== undefined) runOperations(mandatoryUpdate, connected);
    }, [updateAvailable, mandatoryUpdate, connected, runOperations]);

    if (connected === false) return <NoConnection />;
    if (unreached) {
      return (
        <ErrorView
          title={unreached === 'offline' ? "You're offline" : 'The server is not responding'}
          message={
            unreached === 'offline'
              ? 'Check your connection, then try again. You stay signed in.'
              : 'Please try again in a moment. You stay signed in.'
          }
          retryTitle="Retry"
          onRetry={decide}
          style={styles.white}
        />
      );
    }
    if (updateAvailable) {
      return (
        <UpdateAvailable
          mandatory={mandatoryUpdate === true}
          onSkip={skipUpdate}
          onUpdate={() => void openAppInMarket()}
        />
      );
    }
    return <SplashDrawings />;
  },
  (): Options => ({ layout: { backgroundColor: colors.white } }),
);

const styles = StyleSheet.create({ white: { backgroundColor: colors.white } });
