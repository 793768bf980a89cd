/*
 * Registers the full-screen picker host under its screen name with the bars hidden, forwarding
 * only the picker component.
 */
import { hiddenBars } from '@/navigation';

import { defineScreen } from '../../../defineScreen';
import { Screens } from '../../../names';
import { CusomeModal } from './CusomeModal';

export const CusomeModalScreen = defineScreen(
  Screens.CusomeModal,
  function CusomeModalScreen({ Components }) {
    return <CusomeModal Components={Components} />;
  },
  hiddenBars,
);
