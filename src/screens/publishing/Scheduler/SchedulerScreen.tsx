/*
 * Shows the user's publish jobs in three tabs and offers a menu of actions on each job. The lists
 * take plain records from the snapshot of Store.publishJobs and let the helpers group, filter and
 * sort them; JobCard and useChosenJob then look up the live job by id. Because the lists are
 * observers, a change in the store redraws them. SchedulerScreen owns the selected tab, which a
 * pending target in Store.temp can set, and builds the one actions object that the lists pass to
 * their menus.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabBar, TopBarRoot } from '@/components/bars';
import { EmptyScreen } from '@/components/display';
import { WASupport } from '@/components/media';
import { PublishJob, removePublishJob } from '@/components/publishJobs';
import { Body } from '@/components/Text';
import type { JobContent } from '@/components/publishJobs';
import { Screen } from '@/components/screen';
import { EmptySchedule } from '@/images/EmptySchedule';
import { BottomTabs, hiddenTopBar, openScreen, selectTab } from '@/navigation';
import { Store } from '@/store';
import type { PublishJobInstance } from '@/store/publishJob';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { EmptyListMessage } from './EmptyListMessage';
import { FilterPicker } from './FilterPicker';
import {
  Filter,
  getFailedJobs,
  getPublishedJobs,
  getPublishJobGroups,
  innerIndexForEvent,
  type FilterValue,
} from './helpers';
import { OverlayOptions as FailedOptions } from './options/Failed';
import { OverlayOptions as PublishedOptions } from './options/Published';
import { OverlayOptions as ScheduledOptions } from './options/Scheduled';
import type { JobActions, MenuJob } from './options/types';

/**
 * The order is a contract with innerIndexForEvent, which returns positions in this array: 1 for a
 * completed job, 2 for a failed one, 0 otherwise. Moving an entry would send targets to the wrong
 * tab.
 */
const ROUTES = [
  { key: 'scheduled', title: 'Scheduled' },
  { key: 'published', title: 'Published' },
  { key: 'failed', title: 'Failed' },
];

const exploreTab = () => selectTab(BottomTabs.Explorer);
/**
 * Changes nothing at run time; it makes the compiler check in one place that a store job fits what
 * the menus expect.
 */
const asMenuJob = (job: PublishJobInstance): MenuJob => job;

/**
 * The jobs as plain records: grouping, filtering and sorting read these (fast), and only the
 * cards drawn look up their store job. Reading the snapshot redraws on every change of a job.
 */
const jobRecords = () => Object.values(getSnapshot(Store.publishJobs));

/** A listed job's card, drawn from the store's job (gone from the store: nothing). */
function JobCard({
  id,
  onPressOptions,
}: {
  id: number;
  onPressOptions: (job: { id: number }) => void;
}) {
  // The store's map is keyed by strings while job ids are numbers, hence the conversion here and
  // in useChosenJob.
  const job = Store.publishJobs.get(String(id));
  return job ? (
    <PublishJob publishJob={asMenuJob(job)} onPressOptions={() => onPressOptions(job)} />
  ) : null;
}

/** The job whose menu is open, by id, so a job that leaves the store closes its menu. */
function useChosenJob() {
  const [chosenId, setChosenId] = useState<number>();
  // Looked up on each render and never kept in state, so the menu does not hold on to a job that
  // has been removed. The calling list must be an observer for the removal to trigger that render.
  const job = chosenId === undefined ? undefined : Store.publishJobs.get(String(chosenId));
  return {
    job: job ? asMenuJob(job) : undefined,
    choose: (picked: { id: number }) => setChosenId(picked.id),
    forget: () => setChosenId(undefined),
  };
}

/**
 * A single element made once and shared by the three lists, so their footer prop stays the same
 * between renders.
 */
const footer = <View style={{ height: 15 }} />;

export const PendingList = observer(function PendingList({ actions }: { actions: JobActions }) {
  const groups = getPublishJobGroups(jobRecords());
  const chosen = useChosenJob();
  // The early return comes after useChosenJob, because React needs the same hooks to run whether
  // or not there are jobs.
  if (groups.length === 0)
    return (
      <EmptyScreen
        ImageComponent={EmptySchedule}
        title="You don't have any pending contents"
        message="Finalized publishing deals will be listed here."
      />
    );
  // SectionList expects the rows of a section under data, so each group's publishJobs are renamed.
  // Day titles scroll away with their rows, as sticky headers are switched off.
  return (
    <>
      <SectionList
        sections={groups.map((group) => ({ title: group.title, data: group.publishJobs }))}
        keyExtractor={(job) => String(job.id)}
        renderSectionHeader={({ section }) => (
          <Body accessibilityRole="header" style={styles.dayTitle}>
            {section.title}
          </Body>
        )}
        renderItem={({ item }) => <JobCard id={item.id} onPressOptions={chosen.choose} />}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={footer}
      />
      <ScheduledOptions publishJob={chosen.job} setHidden={chosen.forget} actions={actions} />
    </>
  );
});

export const PublishedList = observer(function PublishedList({ actions }: { actions: JobActions }) {
  const [filter, setFilter] = useState<FilterValue>(Filter.All);
  const jobs = getPublishedJobs(jobRecords(), filter);
  const chosen = useChosenJob();
  // Unlike the other two lists there is no early return: the filter stays above the empty message,
  // since the list may be empty only because of the chosen state.
  return (
    <View style={styles.fill}>
      <FilterPicker filter={filter} setFilter={setFilter} />
      {jobs.length === 0 ? (
        <EmptyScreen
          ImageComponent={EmptySchedule}
          title="You don't have any published contents"
          message={<EmptyListMessage onExplore={exploreTab} />}
        />
      ) : (
        <FlatList
          data={jobs}
          keyExtractor={(job) => String(job.id)}
          renderItem={({ item }) => <JobCard id={item.id} onPressOptions={chosen.choose} />}
          ListFooterComponent={footer}
        />
      )}
      <PublishedOptions publishJob={chosen.job} setHidden={chosen.forget} actions={actions} />
    </View>
  );
});

export const FailedList = observer(function FailedList({ actions }: { actions: JobActions }) {
  const jobs = getFailedJobs(jobRecords());
  const chosen = useChosenJob();
  // As in PendingList, the hooks must have run before this return.
  if (jobs.length === 0)
    return (
      <EmptyScreen
        ImageComponent={EmptySchedule}
        title="You don't have any failed contents"
        message={<EmptyListMessage onExplore={exploreTab} />}
      />
    );
  return (
    <>
      <FlatList
        data={jobs}
        keyExtractor={(job) => String(job.id)}
        renderItem={({ item }) => <JobCard id={item.id} onPressOptions={chosen.choose} />}
        ListFooterComponent={footer}
      />
      <FailedOptions publishJob={chosen.job} setHidden={chosen.forget} actions={actions} />
    </>
  );
});

/**
 * A store node becomes its plain snapshot, nested medias included, so the editor gets data that is
 * detached from the store; content that is already plain passes through unchanged. The "never"
 * cast only satisfies getSnapshot's typing.
 */
const plain = (content: JobContent) =>
  (isStateTreeNode(content) ? getSnapshot(content as never) : content) as JobContent & {
    id?: number;
  };

/** The Scheduler tab: scheduled jobs by day, published jobs by state, failed jobs. */
export const SchedulerScreen = defineScreen(
  Screens.Scheduler,
  function SchedulerScreen({ componentId }) {
    const layout = useWindowDimensions();
    const [index, setIndex] = useState(0);

    // a publish-job target picks the tab, then is used up; other models are the Inbox's
    const target = Store.temp.pendingTarget as { model?: unknown; event?: unknown } | undefined;
    // Clearing the target makes it undefined, so the effect runs once more and stops at the first
    // check instead of looping. For 'publish-job:health-failed' the index becomes 2 and the Failed
    // tab opens. Clearing it also leaves the user free to change tabs afterwards.
    useEffect(() => {
      if (target?.model !== 'PublishJob') return;
      setIndex(innerIndexForEvent(target.event));
      Store.temp.setPendingTarget();
    }, [target]);

    // Memoised so that the lists get the same object on each render. They take no other prop, and
    // observer components skip a redraw when their props are unchanged, so switching tabs need not
    // rebuild them.
    const actions = useMemo<JobActions>(
      () => ({
        repost: (content) => {
          // a copy without id: saving it makes a new content
          const { id: _id, ...copy } = plain(content);
          void openScreen(componentId, Screens.EditPost, { content: copy });
        },
        // The id is kept here, unlike in repost, so the editor works on the existing content.
        edit: (content) =>
          void openScreen(componentId, Screens.EditPost, {
            content: plain(content),
            showScheduleButton: false,
          }),
        viewOffer: (offerId) => void openScreen(componentId, Screens.Chat, { offerId }),
        viewAd: (ad) => void openScreen(componentId, Screens.Ad, { ad: ad.withDependencies }),
        // The store's job is deleted in the callback rather than at once, so the card stays in the
        // list when the server refuses.
        remove: (job) => void removePublishJob(job, (id) => Store.deletePublishJob(id)),
      }),
      [componentId],
    );

    // The window width gives TabView a size for its first draw, before it has measured itself. In
    // renderScene any key other than 'scheduled' and 'published' falls through to the failed list,
    // so a new route needs its own branch.
    return (
      <Screen background="white" safeAreaEdges={['top', 'left', 'right']} testID="scheduler-screen">
        <TopBarRoot title="Scheduler" />
        <TabView
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <TabBar {...props} />}
          renderScene={({ route }) =>
            route.key === 'scheduled' ? (
              <PendingList actions={actions} />
            ) : route.key === 'published' ? (
              <PublishedList actions={actions} />
            ) : (
              <FailedList actions={actions} />
            )
          }
        />
        <WASupport />
      </Screen>
    );
  },
  hiddenTopBar,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayTitle: { marginHorizontal: 15, marginTop: 14, backgroundColor: colors.white },
});
