/*
 * Assembles one job card from a coloured strip, a header row and an info block. As a MobX observer
 * it draws again when an observable field read in its render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

import { LoadingInView } from '../loading/LoadingInView';
import { getPivotStyle } from './getPivotStyle';
import { Header } from './Header';
import { PublishJobHeaderLayout } from './PublishJobHeaderLayout';
import { PublishJobInfo } from './PublishJobInfo';
import type { CardJob } from './types';

/** One publish job: the coloured strip, the header and the info; "Removing" over it while busy. */
export const PublishJob = observer(function PublishJob({
  publishJob,
  onPressOptions,
}: {
  publishJob: CardJob;
  onPressOptions: () => void;
}) {
  // `waitingFor` doubles as flag and text: while it is non-empty the cover is drawn with it as the
  // title. `removePublishJob` sets it before the server call and clears it if that call fails.
  const { state, status, isPermanent, waitingFor } = publishJob;
  return (
    <View style={[styles.card, getShadowStyle(3)]} testID={`publish-job-${publishJob.id}`}>
      <View style={getPivotStyle(state, status, isPermanent)} testID="publish-job-strip" />
      <View style={styles.column}>
        <PublishJobHeaderLayout>
          <Header publishJob={publishJob} onPressOptions={onPressOptions} />
        </PublishJobHeaderLayout>
        <PublishJobInfo publishJob={publishJob} />
      </View>
      {waitingFor ? <LoadingInView title={waitingFor} style={styles.cover} /> : null}
    </View>
  );
});

/**
 * The radius of 7 matches the strip's left corners and the cover, so a change here belongs in all
 * three.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyOutline,
    marginHorizontal: 15,
    marginTop: 12,
  },
  column: { flex: 1 },
  cover: { borderRadius: 7 },
});
