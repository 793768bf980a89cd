/*
 * Lists job cards under one heading, and still shows the heading when the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '../Text';
import { PublishJob } from './PublishJob';
import type { CardJob } from './types';

/**
 * The type parameter carries the caller's own job type through to `onPressOptions`.
 */
export interface JobGroup<J extends CardJob = CardJob> {
  title: string;
  publishJobs: J[];
}

/** A day's title and its job cards. */
export function PublishJobGroup<J extends CardJob>({
  group,
  onPressOptions,
}: {
  group: JobGroup<J>;
  onPressOptions: (job: J) => void;
}) {
  // Job ids serve as keys, so they must be unique within a group.
  return (
    <View style={styles.group}>
      <Body accessibilityRole="header" style={styles.title}>
        {group.title}
      </Body>
      {group.publishJobs.map((job) => (
        <PublishJob key={job.id} publishJob={job} onPressOptions={() => onPressOptions(job)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 14 },
  title: { marginHorizontal: 15 },
});
