import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationComponentProps } from '@/navigation';
import { Store } from '@/store';
import { colors, sizes } from '@/theme';

import { screenId, Screens } from '../../names';
import { placeholderScreen } from '../../placeholder';
import { INNER_LISTS, innerIndexForEvent } from './helpers';
import { Text } from '@/components/Text';

const Stand = placeholderScreen(Screens.Scheduler);

const Scheduler = observer(function Scheduler(props: NavigationComponentProps) {
  const [inner, setInner] = useState(0);
  const target = Store.temp.pendingTarget as { model?: unknown; event?: unknown } | undefined;
  // a publish-job target picks the inner list, then is used up
  useEffect(() => {
    if (target?.model !== 'PublishJob') return;
    setInner(innerIndexForEvent(target.event));
    Store.temp.setPendingTarget();
  }, [target]);
  return (
    <View style={styles.fill}>
      <Text style={styles.inner} testID="scheduler-inner-list">
        {INNER_LISTS[inner]}
      </Text>
      <Stand {...props} />
    </View>
  );
});

/** Stand-in of the Scheduler tab that already opens the list a pending target names. */
export function SchedulerScreen(props: NavigationComponentProps) {
  return <Scheduler {...props} />;
}

SchedulerScreen.id = screenId(Screens.Scheduler);
SchedulerScreen.options = () => ({ topBar: { visible: false } });

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  inner: { textAlign: 'center', padding: sizes.space2, color: colors.grey1 },
});
