/*
 * Decides whether the form may go on to its preview, reading the parts' current values and writing
 * messages back through their setters. A failing price ends the run at once, while the texts and
 * proofs are gone through to the end, so one press marks every gap among them.
 */
import { MIN_PRICE, PRICE_PATTERN } from '@/components/offerForm';
import { errorAlert } from '@/helpers/alerts';

import type { OfferFormParts } from './useOfferForm';

export const MIN_TEXT_LENGTH = 50;
export const SHORT_TEXT_MESSAGE = '*Minimum 50 characters!';

type Checked = Pick<
  OfferFormParts,
  'priceInfo' | 'messageInfo' | 'topicsInfo' | 'audienceInfo' | 'proposalInfo' | 'proofsInfo'
>;

/**
 * The checks of "Save and Continue": the price first (its field text and a dialog), then the
 * four texts and the proofs. True when the preview may open.
 */
export function validateForm(form: Checked): boolean {
  const { priceInfo } = form;
  const { price } = priceInfo;
  // Tested before the minimum because Number('') is 0, which would give an empty field the $5
  // message.
  if (price === '') {
    priceInfo.setHaveError('This field is required!');
    errorAlert('Please set a fee for your offer!');
    return false;
  }
  if (Number(price) < MIN_PRICE) {
    priceInfo.setHaveError('Minimum amount of offer you can make must be $5.');
    errorAlert('Minimum amount of offer you can make must be $5.');
    return false;
  }
  // Catches text such as "abc" as well: Number gives NaN, and NaN < MIN_PRICE is false.
  if (!PRICE_PATTERN.test(price)) {
    priceInfo.setHaveError('*Invalid price!');
    errorAlert('Please set a valid fee for your offer!');
    return false;
  }
  priceInfo.setHaveError('');
  const texts = [
    [form.messageInfo.messageLength, form.messageInfo.setIsError],
    [form.topicsInfo.topicsLength, form.topicsInfo.setIsError],
    [form.audienceInfo.audienceLength, form.audienceInfo.setIsError],
    [form.proposalInfo.proposalLength, form.proposalInfo.setIsError],
  ] as const;
  let complete = true;
  for (const [length, setIsError] of texts) {
    // A text of 50 or more keeps the isError it had; nothing is cleared here.
    if (length < MIN_TEXT_LENGTH) {
      setIsError(SHORT_TEXT_MESSAGE);
      complete = false;
    }
  }
  if (form.proofsInfo.proofs.length === 0) {
    form.proofsInfo.setIsError(true);
    complete = false;
  }
  return complete;
}
