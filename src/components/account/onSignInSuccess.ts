import { setRootAppBottomTabs } from '@/navigation';
import { type LoginPayload, Store } from '@/store';

/** Stores the signed-in user and makes the five tabs the root; resolves once they are. */
export async function onSignInSuccess(payload: LoginPayload): Promise<void> {
  Store.doPostLoginChanges(payload);
  await setRootAppBottomTabs();
}
