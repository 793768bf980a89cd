import { formSchema, phoneNumber } from './helpers';

const valid = (phone: string) => formSchema.isValidSync({ phone });

describe('the checkpoint phone number', () => {
  it.each([
    ['ten digits', '5551234567', true],
    ['nine digits', '555123456', false],
    ['fifteen digits', '123456789012345', true],
    ['sixteen digits', '1234567890123456', false],
    ['blanks around', '  5551234567 ', true],
    ['a letter', '55512a4567', false],
    ['a plus sign', '+5551234567', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, phone, ok) => {
    expect(valid(phone)).toBe(ok);
  });

  it.each([
    [{ code: 'US', phone: '1' }, '5551234567', '+15551234567'],
    [{ code: 'US', phone: '1' }, '0051234567', '+151234567'],
    [{ code: 'IR', phone: '98' }, '0912345678', '+98912345678'],
    [{ code: 'AS', phone: '1 684' }, '  5551234567 ', '+15551234567'],
    [{ code: 'GB', phone: '+44' }, '7700900123', '+447700900123'],
  ])('puts the phone code of %j before %s', (country, typed, sent) => {
    expect(phoneNumber(country, typed)).toBe(sent);
  });
});
