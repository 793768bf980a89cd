/*
 * Joins the "Post immediately" tick with the day and time pickers, which are drawn only while it
 * is off. Both values belong to the caller; this component only passes changes up.
 */
import { View } from 'react-native';

import { CheckInput } from '../inputs/CheckInput';
import { Body2 } from '../Text';
import { DateTimePicker } from './DateTimePicker';

export interface PublishTimePickerProps {
  publishDate: Date;
  setPublishDate: (date: Date) => void;
  publishImmediately: boolean;
  setPublishImmediately: (immediately: boolean) => void;
  /** The caller's validation result; only colours the time box. */
  error?: unknown;
}

/** The scheduling form's publish time, or "Post immediately". */
export default function PublishTimePicker({
  publishDate,
  setPublishDate,
  publishImmediately,
  setPublishImmediately,
  error,
}: PublishTimePickerProps) {
  // Ticking unmounts the pickers, so their grey default look starts afresh when they return, while
  // `publishDate` survives with the caller. `minDate` is taken anew on each drawing and so moves
  // on with the clock.
  return (
    <View>
      {publishImmediately ? null : (
        <View>
          <Body2>Set Publish Time</Body2>
          <DateTimePicker
            date={publishDate}
            setDate={setPublishDate}
            error={error}
            minDate={new Date()}
          />
        </View>
      )}
      <CheckInput
        title="Post immediately"
        checked={publishImmediately}
        setChecked={() => setPublishImmediately(!publishImmediately)}
        containerStyle={{ marginTop: 10 }}
      />
    </View>
  );
}

export { PublishTimePicker };
