import { screenId, Screens } from '../../names';

/** The native screen that hosts the inner stack; leaving the flow pops its stack to the root. */
export const HOST_ID = screenId(Screens.OnBoardingFlowMainStack);
