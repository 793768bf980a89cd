import { useEffect, useRef } from 'react';

import type { Options } from '@/navigation';
import { beginStartup, handleLoginStatus, handleStartupOperations } from '@/shell/startup';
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
    const { updateAvailable, mandatoryUpdate, skipUpdate } = useAppUpdateInfo(() => {
      void handleLoginStatus();
    });

    // once per showing, after the check settled without a mandatory update, with the network not down
    const operationsRan = useRef(false);
    useEffect(() => {
      if (operationsRan.current || updateAvailable === undefined) return;
      if (mandatoryUpdate || connected === false) return;
      operationsRan.current = true;
      void handleStartupOperations();
    }, [updateAvailable, mandatoryUpdate, connected]);

    if (connected === false) return <NoConnection />;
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
