import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { offerRecord } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { CounterOfferScreen, isLimitedForm, MISSING_OFFER_TEXT } from './CounterOfferScreen';

jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  pop: jest.fn(() => Promise.resolve('')),
}));

useDevServer();

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const counterButton = () => screen.getByRole('button', { name: 'Counter Offer' });
const disabled = () => counterButton().props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await resetToMarket();
  Store.putOffer(
    offerRecord(15, { price: 100, bio_link: 'https://lumen.example/summer' }) as never,
  );
});
afterEach(() => wait(50));

it.each([
  ['paid with a healthy job', { status: 'paid', publishJob: { status: 'healthy' } }, true],
  ['paid with a failed job', { status: 'paid', publishJob: { status: 'failed' } }, false],
  ['paid without a job', { status: 'paid', publishJob: null }, false],
  ['pending with a healthy job', { status: 'pending', publishJob: { status: 'healthy' } }, false],
])('a %s offer gets the limited form: %s', (_what, offer, limited) => {
  expect(isLimitedForm(offer)).toBe(limited);
});

it('enables "Counter Offer" only while something differs and the price is set', async () => {
  render(<CounterOfferScreen offerId={15} componentId="CounterOfferScreen" />);
  await wait(20);
  expect(disabled()).toBe(true);
  const price = screen.getByLabelText('Price');
  fireEvent.changeText(price, '$150');
  expect(disabled()).toBe(false);
  fireEvent.changeText(price, '$100');
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Link in bio'));
  expect(disabled()).toBe(false);
  fireEvent.changeText(price, '');
  expect(disabled()).toBe(true);
});

it('says so and stays when 100.0 is sent against 100', async () => {
  render(<CounterOfferScreen offerId={15} componentId="CounterOfferScreen" />);
  fireEvent.changeText(screen.getByLabelText('Price'), '$100.0');
  expect(disabled()).toBe(false);
  await act(async () => fireEvent.press(counterButton()));
  await wait(50);
  expect(fakeAlerts.last()?.message).toBe('You have not changed anything');
  expect(pop).not.toHaveBeenCalled();
});

it('goes back with a notice for an offer the store does not hold', async () => {
  render(<CounterOfferScreen offerId={404} componentId="CounterOfferScreen" />);
  await wait(10);
  expect(fakeAlerts.last()?.message).toBe(MISSING_OFFER_TEXT);
  expect(pop).toHaveBeenCalledWith('CounterOfferScreen');
});
