/*
 * Runs validateForm on a stub form whose setters append to one list, so a test sees both which
 * fields were marked and in what order. A second group draws the Message section over a real
 * TextPart and types into it, covering which characters count and when the short-text message
 * appears. The groups meet in SHORT_TEXT: validateForm passes its own constant, so the comparison
 * fails if the two wordings drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { Message, SHORT_TEXT } from './sections/PitchTexts';
import { TextPart } from './useOfferForm';
import { validateForm } from './validateForm';

/**
 * One length goes to all four texts, and the defaults of 60 and 1 pass, so a test names only what
 * should fail. The cast through never lets the stub carry just the members validateForm reads.
 */
function form(price: string, { length = 60, proofs = 1 } = {}) {
  const calls: string[] = [];
  const text = (name: string) => ({
    [`${name}Length`]: length,
    setIsError: (m: string) => calls.push(`${name}: ${m}`),
  });
  const parts = {
    priceInfo: { price, setHaveError: (m: string) => calls.push(`price field: ${m}`) },
    messageInfo: text('message'),
    topicsInfo: text('topics'),
    audienceInfo: text('audience'),
    proposalInfo: text('proposal'),
    proofsInfo: {
      proofs: Array.from({ length: proofs }, () => ({})),
      setIsError: (v: boolean) => calls.push(`proofs: ${v}`),
    },
  };
  return { parts: parts as never as Parameters<typeof validateForm>[0], calls };
}

describe('"Save and Continue"', () => {
  it.each([
    ['', 'This field is required!', 'Please set a fee for your offer!'],
    [
      '0',
      'Minimum amount of offer you can make must be $5.',
      'Minimum amount of offer you can make must be $5.',
    ],
    [
      '4',
      'Minimum amount of offer you can make must be $5.',
      'Minimum amount of offer you can make must be $5.',
    ],
    [
      '4.999',
      'Minimum amount of offer you can make must be $5.',
      'Minimum amount of offer you can make must be $5.',
    ],
    ['5.125', '*Invalid price!', 'Please set a valid fee for your offer!'],
    ['abc', '*Invalid price!', 'Please set a valid fee for your offer!'],
  ])('stops at the price %j', (price, field, dialog) => {
    // Length 10 and no proofs would add five more entries to the list if the checks ran on past
    // the price.
    const { parts, calls } = form(price, { length: 10, proofs: 0 });
    expect(validateForm(parts)).toBe(false);
    // the texts and proofs are not looked at while the price fails
    expect(calls).toEqual([`price field: ${field}`]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Warning!', message: dialog });
  });

  it.each(['5', '12.50', '5.5'])('passes the price %j and clears the field message', (price) => {
    const { parts, calls } = form(price);
    expect(validateForm(parts)).toBe(true);
    expect(calls).toEqual(['price field: ']);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('marks every short text and the missing proof, and opens nothing', () => {
    const { parts, calls } = form('12.50', { length: 49, proofs: 0 });
    expect(validateForm(parts)).toBe(false);
    expect(calls).toEqual([
      'price field: ',
      `message: ${SHORT_TEXT}`,
      `topics: ${SHORT_TEXT}`,
      `audience: ${SHORT_TEXT}`,
      `proposal: ${SHORT_TEXT}`,
      'proofs: true',
    ]);
  });
});

describe('a pitch text', () => {
  function Harness({ initial }: { initial: string }) {
    // The state initialiser keeps one TextPart through redraws; building it in the body would
    // start a new, unfilled part each time.
    const [part] = useState(() => new TextPart(initial));
    return <Message part={part} />;
  }
  const { useState } = jest.requireActual<typeof import('react')>('react');

  // 40 + 9 = 49, one short of the limit. Spaces and punctuation add nothing, while accented and
  // Japanese letters count one each: "Hej, världen! " gives 3 + 7 = 10, and 39 more make 49.
  const fortyNine = 'abcdefghij'.repeat(4) + '123456789';
  it.each([
    [fortyNine, 49],
    [fortyNine + '0', 50],
    [fortyNine + '   ... !?', 49],
    [fortyNine + 'é', 50],
    ['Hej, världen! ' + 'ö'.repeat(39), 49],
    ['日本語'.repeat(17), 51],
  ])('counts %j as %i', (text, count) => {
    render(<Harness initial="" />);
    fireEvent.changeText(screen.getByLabelText('Message to the brand'), text);
    expect(screen.getByText(`${count}/50 Characters`)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Message to the brand'), 'blur');
    const shown = screen.queryByText(SHORT_TEXT) !== null;
    expect(shown).toBe(count < 50);
  });

  it('keeps quiet until the field lost focus, then keeps the message while short', () => {
    render(<Harness initial="" />);
    const field = screen.getByLabelText('Message to the brand');
    fireEvent.changeText(field, 'short');
    // The part has had isError true since it was built empty, yet no wording may show before the
    // blur.
    expect(screen.queryByText(SHORT_TEXT)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(SHORT_TEXT)).toBeOnTheScreen();
    fireEvent.changeText(field, 'still short');
    expect(screen.getByText(SHORT_TEXT)).toBeOnTheScreen();
  });
});
