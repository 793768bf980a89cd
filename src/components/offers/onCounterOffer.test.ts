/*
 * Checks that opening the counter-offer form pushes the right screen, with the offer's id, onto
 * the stack it was given.
 */
import { push } from '@/navigation/commands';

import { onCounterOffer } from './onCounterOffer';

jest.mock('@/navigation/commands', () => ({
  ...jest.requireActual<object>('@/navigation/commands'),
  push: jest.fn(() => Promise.resolve('')),
}));
jest.mock('@/navigation/registry', () => ({
  ...jest.requireActual<object>('@/navigation/registry'),
  // Returns the name itself, so the assertion can compare plain screen names.
  getRegisteredComponent: (name: string) => name,
}));

it('pushes the counter-offer form with the offer id onto the given stack', async () => {
  await expect(onCounterOffer('ChatScreen', { id: 15 })).resolves.toBe(true);
  expect(push).toHaveBeenCalledWith('ChatScreen', 'CounterOfferScreen', { offerId: 15 });
});
