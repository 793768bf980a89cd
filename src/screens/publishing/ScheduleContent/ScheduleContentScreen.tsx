/*
 * Draws the form that schedules one saved content: when to publish, how long to keep it up, and on
 * which accounts. State and validation live in useScheduleForm; the screen wires its parts to the
 * pickers and supplies the store and navigation calls it needs. A press on the button runs
 * form.submit and hands the result to onResult. That either leaves for the Scheduler through
 * finish or keeps the screen open for another try with the refused accounts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/bars';
import { ActionButton } from '@/components/buttons';
import { simpleToast, useKeyboardState } from '@/components/hooks';
import { PublishDurationPicker, PublishTimePicker } from '@/components/pickers';
import { alert, onApiError } from '@/helpers/alerts';
import { BottomTabs, hiddenBars, openScreen, pop, popToRoot, selectTab } from '@/navigation';
import { Store } from '@/store';
import type { IntegrationInstance } from '@/store/integration';
import type { ScheduleResult } from '@/store/publishJob';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { UsernamePicker } from './UsernamePicker';
import { useScheduleForm, type AddPublishJobs } from './useScheduleForm';

/**
 * Handed to the form as an argument, so useScheduleForm takes only a type from the store and can
 * run with another implementation.
 */
const addPublishJobs: AddPublishJobs = (accounts, contentId, start, duration) =>
  Store.addPublishJobs(accounts, contentId, start, duration);

/** Publish time, take-down period and accounts for one saved content. */
export const ScheduleContentScreen = defineScreen(
  Screens.ScheduleContent,
  function ScheduleContentScreen({ componentId, contentId }) {
    const keyboardShown = useKeyboardState();
    const form = useScheduleForm<IntegrationInstance>(contentId, {
      initialAccounts: () => {
        // A single ready account is chosen in advance. With none, or with two or more, the choice
        // starts empty and the button stays disabled until the user picks one.
        const ready = Store.authenticatedHealthyIntegrations;
        return ready.length === 1 ? [ready[0]!] : [];
      },
      authenticateIG: (integration) =>
        void openScreen(componentId, Screens.GetIGPasswordAnnouncement, {
          integration,
          rootScreenId: componentId,
        }),
      addPublishJobs,
    });
    const { publishTimeInfo, publishDurationInfo, usersInfo } = form;

    // The target carries no event, so innerIndexForEvent gives 0 in SchedulerScreen and the first
    // tab is selected. Its model must be 'PublishJob', since the effect there ignores other
    // models.
    const finish = async (jobs: ScheduleResult['jobs']) => {
      simpleToast('Scheduled successfully', 'long');
      await popToRoot(componentId);
      // the Scheduler opens on its "Scheduled" list, where the new jobs are
      Store.temp.setPendingTarget({ id: String(jobs[0]?.id ?? ''), model: 'PublishJob' });
      selectTab(BottomTabs.Scheduler);
    };

    // the jobs that came back are stored; the refused accounts stay chosen and are named
    const onResult = (result: ScheduleResult) => {
      if (result.failed.length === 0) return finish(result.jobs);
      // Choosing only the refused accounts keeps a second press from scheduling twice where it
      // already worked: with 1, 2 and 3 chosen and 2 refused, the choice becomes [2] and the next
      // submit sends 2 alone.
      const refused = new Set(result.failed.map((f) => f.integrationId));
      // Usernames come from the accounts chosen at submission; an id that is not among them is
      // shown as the bare id.
      const names = new Map(usersInfo.integrations.map((i) => [i.id, i.username]));
      usersInfo.setIntegrations(usersInfo.integrations.filter((i) => refused.has(i.id)));
      alert(
        'Not scheduled on every page',
        result.failed
          .map((f) => `@${names.get(f.integrationId) ?? f.integrationId}: ${f.message}`)
          .join('\n'),
      );
    };

    const onPress = () => {
      // A submit that resolves to nothing is passed over; one that rejects, for example on a
      // failed check, goes to onApiError.
      form.submit().then((result) => result && onResult(result), onApiError);
    };

    // The button is taken away while the keyboard is up, because its absolute position would
    // otherwise put it over the fields. Taps are "handled" so that a control in the scroll view
    // reacts to the first tap even with the keyboard open.
    return (
      <View style={styles.screen} testID="schedule-content-screen">
        <TopBar title="Schedule Content" onPressBack={() => void pop(componentId)} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PublishTimePicker
            publishDate={publishTimeInfo.publishDate}
            setPublishDate={publishTimeInfo.setPublishDate}
            publishImmediately={publishTimeInfo.publishImmediately}
            setPublishImmediately={publishTimeInfo.setPublishImmediately}
            error={publishTimeInfo.error}
          />
          <View style={styles.gap} />
          <PublishDurationPicker
            finiteDuration={publishDurationInfo.finiteDuration}
            setFiniteDuration={publishDurationInfo.setFiniteDuration}
            durationValue={publishDurationInfo.durationValue}
            setDurationValue={publishDurationInfo.setDurationValue}
            durationFactor={publishDurationInfo.durationFactor}
            setDurationFactor={publishDurationInfo.setDurationFactor}
            error={publishDurationInfo.error}
          />
          <UsernamePicker
            accounts={Store.validIntegrations}
            integrations={usersInfo.integrations}
            setIntegrations={usersInfo.setIntegrations}
            error={usersInfo.error}
            authenticateIG={usersInfo.authenticateIG}
          />
        </ScrollView>
        {keyboardShown ? null : (
          <ActionButton
            title="Schedule Content"
            onPress={onPress}
            loading={form.isSubmitting}
            disabled={form.isSubmitting || usersInfo.integrations.length === 0}
            containerStyle={styles.button}
            buttonStyle={styles.buttonFill}
          />
        )}
      </View>
    );
  },
  hiddenBars,
);

/**
 * The button floats over the scroll view, so the content's bottom padding of 110 has to stay
 * larger than the button's height plus its offset of 24, or the last chips could not be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 110 },
  gap: { height: 18 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 24 },
  buttonFill: { backgroundColor: colors.primary },
});
