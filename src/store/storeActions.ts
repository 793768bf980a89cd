import type { IStateTreeNode } from 'mobx-state-tree';

import { Transport } from '@/api/transport';

import { checked } from './checked';
import { type TokenInstance, type TokenRecord } from './token';
import { UserModel, type UserInstance, type UserSnapshotIn } from './user';

interface SignInSelf extends IStateTreeNode {
  token: TokenInstance;
  user: UserInstance | undefined;
}

/** Sign-in state of the store. */
export const storeActions = (self: SignInSelf) => ({
  /** Takes a sign-in's tokens (missing ones become empty) and makes requests carry the bearer. */
  setLoggedInUser(tokens: Partial<TokenRecord>) {
    self.token.set(tokens);
    Transport.rememberToken(self.token.access_token);
  },
  setUser(record: UserSnapshotIn) {
    self.user = UserModel.create(checked(UserModel, record));
  },
});
