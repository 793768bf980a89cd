/*
 * Shows why a publish job failed and offers the actions that can resolve it. The job is read from
 * the store by its id, and the cards receive it together with one object of actions. The two
 * removal actions share a path: send the request, store the returned job, show a toast, close the
 * screen. The others lead to another screen or to a support mail.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { completePublishJob, removePostFromInstagram } from '@/api/services/publishJobs';
import { simpleToast } from '@/components/hooks';
import { ErrorView } from '@/components/screen';
import { onApiError } from '@/helpers/alerts';
import { mailToSupport } from '@/helpers/links';
import { currentNavComponent, openScreen, pop, titledTopBar } from '@/navigation';
import { Store } from '@/store';
import type { PublishJobSnapshotIn } from '@/store/publishJob';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import {
  Actions,
  CardDescription,
  CardIntegrationInfo,
  CardPublishJob,
  CardTitle,
  type TroubleActions,
  type TroubleJob,
} from './pieces';

/**
 * Throws before the store is touched when the answer is missing or not an object. The message
 * names the request, as in "publish-jobs/4/unpublish: the answer holds no job".
 */
const put = (record: PublishJobSnapshotIn | undefined, what: string) => {
  if (!record || typeof record !== 'object') throw new Error(`${what}: the answer holds no job`);
  Store.putPublishJob(record);
};

/** Why one publish job went wrong, and the way out. */
export const TroubleshootPublishJobScreen = defineScreen(
  Screens.TroubleshootPublishJob,
  function TroubleshootPublishJobScreen({ componentId, publishJobId, rootScreenId }) {
    // looked up once: each successful change closes the screen
    const [publishJob] = useState(
      () => Store.publishJobs.get(String(publishJobId)) satisfies TroubleJob | undefined,
    );
    // A job without an integration ends here too, because the account card and the password
    // screens below need one.
    if (!publishJob?.integration)
      return (
        <ErrorView
          title="This publication is gone"
          message="It is no longer among your publish jobs."
          retryTitle="Go Back"
          onRetry={() => pop(componentId)}
        />
      );
    // the job's account is the store's record, which the password screens take
    const integration = publishJob.integration;
    const finish = async (toast: string) => {
      simpleToast(toast);
      // The current component's id is read when the request is done, not when the screen was
      // drawn; this screen's own id is used if that one is empty.
      await pop(currentNavComponent.componentId || componentId);
    };
    const actions: TroubleActions = {
      confirmRemoved: async () => {
        // A rejected request skips both the store update and finish, so the record stays unchanged
        // and the screen open. The rejection passes on to whoever called the action.
        put(await completePublishJob(publishJobId), `publish-jobs/${publishJobId}/complete`);
        await finish('completed successfully');
      },
      removePost: async () => {
        put(await removePostFromInstagram(publishJobId), `publish-jobs/${publishJobId}/unpublish`);
        await finish('Removed from Instagram');
      },
      connectIG: () => {
        // This screen is popped first, so its own id can no longer serve as the starting point;
        // the id of the component then current is read inside the callback. openPasswordScreen, by
        // contrast, opens on top of this screen.
        void pop(componentId).then(() =>
          openScreen(currentNavComponent.componentId, Screens.GetIGPassword, {
            integration,
          }),
        );
      },
      // The promise is dropped on purpose with void, and this screen is not popped.
      repost: () => void openScreen(componentId, Screens.EditPost, { content: publishJob.content }),
      openPasswordScreen: () =>
        void openScreen(componentId, Screens.GetIGPassword, {
          integration,
          rootScreenId,
        }),
      // Nothing awaits this promise, so a failure to open the mail has to be caught here.
      contactSupport: () => void mailToSupport().catch(onApiError),
      onError: onApiError,
    };
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="troubleshoot-screen"
      >
        <CardIntegrationInfo
          integration={integration}
          onPressUnauthenticated={actions.openPasswordScreen}
        />
        <CardTitle>Failed Ad Details</CardTitle>
        <CardPublishJob publishJob={publishJob} />
        <CardTitle>Publish Failure Details</CardTitle>
        <CardDescription publishJob={publishJob} actions={actions} />
        <View>
          <Actions publishJob={publishJob} actions={actions} />
        </View>
      </ScrollView>
    );
  },
  () => titledTopBar('Troubleshoot'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  content: { padding: 15, paddingBottom: 40 },
});
