import { setRootStack } from './commands';
import { getRegisteredComponent } from './registry';

// The screens are found by their registered names, so this module never imports a screen.

/** The sign-in stack: "SignInStack" holding `SignInScreen`. */
export function setRootSignInStack(): Promise<unknown> {
  try {
    return setRootStack('SignInStack', [getRegisteredComponent('SignInScreen')]);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The automatic e-mail verification stack: "AutoVerifyStack" holding `AutoVerifyScreen`. */
export function setRootAutoVerifyStack(): Promise<unknown> {
  try {
    return setRootStack('AutoVerifyStack', [getRegisteredComponent('AutoVerifyScreen')]);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
