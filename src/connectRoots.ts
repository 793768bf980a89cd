import { configureTransportRoots } from '@/api/transport';
import { setRootAutoVerifyStack, setRootSignInStack } from '@/navigation/roots';
import { configureStoreRoots } from '@/store/shellRoots';

/** Hands the navigation roots to server access and the store, which never import navigation. */
export function connectRoots(): void {
  configureTransportRoots({ signIn: setRootSignInStack });
  configureStoreRoots({ autoVerify: setRootAutoVerifyStack });
}
