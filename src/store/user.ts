import { flow, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { startupRequirements } from '@/api/services/account';

import { checked } from './checked';
import { assertFits } from './fits';

export const Platforms = { Android: 'android', IOS: 'ios', Web: 'web' } as const;
export type Platform = (typeof Platforms)[keyof typeof Platforms];

export const WalletModel = types.model('WalletModel', {
  id: types.identifierNumber,
  credits: types.number,
  income: types.number,
  total_income: types.number,
  month_income: types.maybe(types.number),
  connected: types.boolean,
  paypal_email: types.maybeNull(types.string),
  default_payment_method_id: types.maybeNull(types.number),
});

export type WalletInstance = Instance<typeof WalletModel>;
export type WalletSnapshotIn = SnapshotIn<typeof WalletModel>;

// A user record without a switch time gets the load time in the device's long date form,
// which the chat choice does not read as a date, so every chat uses the second service.
const LOADED_AT = new Date().toString();

type WalletField = Exclude<keyof WalletSnapshotIn, 'id'>;

export const UserModel = types
  .model('UserModel', {
    id: types.identifierNumber,
    first_name: types.string,
    last_name: types.maybeNull(types.string),
    email: types.string,
    is_admin: types.boolean,
    is_brand: types.boolean,
    is_influencer: types.boolean,
    email_verified_at: types.maybeNull(types.string),
    registered_platform: types.maybeNull(
      types.enumeration<Platform>('Platforms', Object.values(Platforms)),
    ),
    wallet: WalletModel,
    supported_countries: types.array(types.string),
    twilio_switch_moment: types.optional(types.string, LOADED_AT),
  })
  .views((self) => ({
    get fullName(): string {
      return `${self.first_name} ${self.last_name ?? ''}`;
    },
  }))
  .actions((self) => ({
    setWallet(snapshot: WalletSnapshotIn) {
      self.wallet = WalletModel.create(checked(WalletModel, snapshot));
    },
    setWalletProperty<K extends WalletField>(name: K, value: WalletSnapshotIn[K]) {
      const type = WalletModel.properties[name];
      (self.wallet as unknown as Record<string, unknown>)[name] = checked(type, value);
    },
    /**
     * Takes the wallet's money figures anew from the server: a payment may have come in since
     * the user was loaded. Rejects when the request fails or the wallet does not fit; nothing
     * changes then, nor for an answer that comes after a sign-out or for another wallet.
     */
    reloadWalletFigures: flow(function* reloadWalletFigures() {
      const what = 'GET mobile/startup/requirements: user.wallet';
      const payload: { user?: { wallet?: unknown } } | null = yield startupRequirements();
      const wallet = payload?.user?.wallet;
      if (typeof wallet !== 'object' || wallet === null) throw new Error(`${what}: missing`);
      assertFits(WalletModel, wallet, what);
      const fresh = wallet as WalletSnapshotIn;
      if (fresh.id !== self.wallet.id) return;
      self.wallet.income = fresh.income;
      self.wallet.total_income = fresh.total_income;
      self.wallet.month_income = fresh.month_income;
    }),
    setSupportedCountries(list: readonly string[]) {
      self.supported_countries.replace(checked(types.array(types.string), [...list]));
    },
  }));

export type UserInstance = Instance<typeof UserModel>;
export type UserSnapshotIn = SnapshotIn<typeof UserModel>;
