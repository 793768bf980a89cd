/*
 * Stands in for the native spinner in the browser, translating between the Date the parent holds
 * and the text a date input works with.
 */
import moment from 'moment';

import type { DateTimePickerSpinnerProps } from './spinnerProps';

/** The browser's date field, up to today; a cleared field keeps the date it had. */
export function DateTimePickerSpinner({ onDateChange, pickerDate }: DateTimePickerSpinnerProps) {
  return (
    <input
      type="date"
      aria-label="Date of birth"
      value={moment(pickerDate).format('YYYY-MM-DD')}
      max={moment().format('YYYY-MM-DD')}
      onChange={(event) => {
        // Strict parsing rejects an emptied field, so the parent keeps its date. The day check
        // repeats the limit because max does not stop typed values; today itself passes.
        const day = moment(event.target.value, 'YYYY-MM-DD', true);
        if (day.isValid() && !day.isAfter(moment(), 'day')) onDateChange(day.toDate());
      }}
      style={{
        fontSize: 20,
        padding: 16,
        color: '#000',
        border: 0,
        background: 'transparent',
        width: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    />
  );
}
