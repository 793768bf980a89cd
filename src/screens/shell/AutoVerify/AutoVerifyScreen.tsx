import { Screens } from '../../names';
import { placeholderScreen } from '../../placeholder';

/** A placeholder standing for the automatic e-mail verification screen. */
export const AutoVerifyScreen = placeholderScreen(Screens.AutoVerify);
