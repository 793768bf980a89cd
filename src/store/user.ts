import { flow, type Instance, isAlive, type SnapshotIn, types } from 'mobx-state-tree';

import { isStaleAnswer } from '@/api/epoch';
import { startupRequirements } from '@/api/services/account';
import { newWithdrawalRequest } from '@/api/services/wallet';
import { reportError } from '@/helpers/crashReports';
import { describeFailure } from '@/helpers/failure';

import { checked } from './checked';
import { assertFits } from './fits';
import { enumeration, maybe, maybeNull } from './unions';

export const Platforms = { Android: 'android', IOS: 'ios', Web: 'web' } as const;
export type Platform = (typeof Platforms)[keyof typeof Platforms];

export const WalletModel = types.model('WalletModel', {
  id: types.identifierNumber,
  credits: types.number,
  income: types.number,
  total_income: types.number,
  month_income: maybe(types.number),
  connected: types.boolean,
  paypal_email: maybeNull(types.string),
  default_payment_method_id: maybeNull(types.number),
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
    last_name: maybeNull(types.string),
    email: types.string,
    is_admin: types.boolean,
    is_brand: types.boolean,
    is_influencer: types.boolean,
    email_verified_at: maybeNull(types.string),
    registered_platform: maybeNull(enumeration<Platform>('Platforms', Object.values(Platforms))),
    wallet: WalletModel,
    supported_countries: types.array(types.string),
    twilio_switch_moment: types.optional(types.string, LOADED_AT),
  })
  .views((self) => ({
    get fullName(): string {
      return `${self.first_name} ${self.last_name ?? ''}`;
    },
  }))
  .actions((self) => {
    // A figures answer counts only when no money change was accepted since it was asked and
    // no later-asked answer has landed: the latest accepted change wins.
    let moneyChanges = 0;
    let figuresAsked = 0;
    let figuresApplied = 0;

    /**
     * Takes the wallet's money figures anew from the server: a payment may have come in since
     * the user was loaded. Rejects when the request fails or the wallet does not fit; nothing
     * changes then, nor for an answer that comes after a sign-out, for another wallet, or that
     * was asked before a money change that has since been accepted.
     */
    const reloadWalletFigures = flow(function* reloadWalletFigures() {
      const what = 'GET mobile/startup/requirements: user.wallet';
      figuresAsked += 1;
      const ticket = figuresAsked;
      const changesAtAsk = moneyChanges;
      const payload: { user?: { wallet?: unknown } } | null = yield startupRequirements();
      const wallet = payload?.user?.wallet;
      if (typeof wallet !== 'object' || wallet === null) throw new Error(`${what}: missing`);
      assertFits(WalletModel, wallet, what);
      const fresh = wallet as WalletSnapshotIn;
      if (fresh.id !== self.wallet.id) return;
      if (changesAtAsk !== moneyChanges || ticket < figuresApplied) return;
      figuresApplied = ticket;
      self.wallet.income = fresh.income;
      self.wallet.total_income = fresh.total_income;
      self.wallet.month_income = fresh.month_income;
    });

    const rereadFigures = () => {
      if (!isAlive(self)) return;
      reloadWalletFigures().catch((error: unknown) => {
        if (!isStaleAnswer(error)) reportError(error);
      });
    };

    return {
      setWallet(snapshot: WalletSnapshotIn) {
        self.wallet = WalletModel.create(checked(WalletModel, snapshot));
      },
      setWalletProperty<K extends WalletField>(name: K, value: WalletSnapshotIn[K]) {
        const type = WalletModel.properties[name];
        (self.wallet as unknown as Record<string, unknown>)[name] = checked(type, value);
      },
      reloadWalletFigures,
      /**
       * Asks for a withdrawal of `amount` dollars; rejects with the request's failure. Whatever
       * the outcome, the figures are then read anew: the server alone knows the balance.
       */
      withdraw: flow(function* withdraw(amount: number) {
        try {
          yield newWithdrawalRequest(amount);
          moneyChanges += 1;
        } catch (error) {
          if (isStaleAnswer(error)) throw error;
          // without an answer the request may still have been carried out
          if (!describeFailure(error).answered) moneyChanges += 1;
          rereadFigures();
          throw error;
        }
        rereadFigures();
      }),
      setSupportedCountries(list: readonly string[]) {
        self.supported_countries.replace(checked(types.array(types.string), [...list]));
      },
    };
  });

export type UserInstance = Instance<typeof UserModel>;
export type UserSnapshotIn = SnapshotIn<typeof UserModel>;
