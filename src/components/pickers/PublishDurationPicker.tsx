import { View } from 'react-native';

import { CheckInput } from '../inputs/CheckInput';
import { DurationPicker, type DurationPickerProps } from './DurationPicker';

export interface PublishDurationPickerProps extends DurationPickerProps {
  /** The post is taken down after the duration. */
  finiteDuration: boolean;
  setFiniteDuration: (finite: boolean) => void;
}

/** "Delete Post after a period of time" with the duration under it while ticked. */
export default function PublishDurationPicker({
  finiteDuration,
  setFiniteDuration,
  ...duration
}: PublishDurationPickerProps) {
  return (
    <View>
      <CheckInput
        title="Delete Post after a period of time"
        checked={finiteDuration}
        setChecked={() => setFiniteDuration(!finiteDuration)}
      />
      {finiteDuration ? <DurationPicker {...duration} /> : null}
    </View>
  );
}

export { PublishDurationPicker };
