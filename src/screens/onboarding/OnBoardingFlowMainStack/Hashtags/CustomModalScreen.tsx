/*
 * Registers the hashtag search as a screen with hidden bars and hands its props on unchanged.
 */
import { hiddenBars } from '@/navigation';

import { defineScreen } from '../../../defineScreen';
import { Screens } from '../../../names';
import { HashTanCustomModal } from './HashTanCustomModal';

export const CustomModalScreen = defineScreen(
  Screens.CustomModal,
  function CustomModalScreen(props) {
    return <HashTanCustomModal {...props} />;
  },
  hiddenBars,
);
