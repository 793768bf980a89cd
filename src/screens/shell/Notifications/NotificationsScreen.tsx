import { getSnapshot } from 'mobx-state-tree';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNotifications } from '@/api/services/notifications';
import { EmptyScreen } from '@/components/display/EmptyScreen';
import { Divider } from '@/components/display/Divider';
import { ErrorView, PagedList } from '@/components/screen';
import { Bold, Headline4 } from '@/components/Text';
import { onApiError } from '@/helpers/alerts';
import { getDateStamp } from '@/helpers/dates';
import { reportError } from '@/helpers/crashReports';
import { EmptyNotifications } from '@/images/EmptyNotifications';
import {
  BottomTabs,
  type NavigationComponentProps,
  openScreen,
  popToRoot,
  selectTab,
  titledTopBar,
} from '@/navigation';
import { Store } from '@/store';
import type { NotificationInstance, NotificationItem } from '@/store/notification';
import { colors, sizes } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import {
  generateTitle,
  type GroupTitle,
  GroupTitles,
  type NotificationGroupData,
  plainText,
  rowForEvent,
  rowNames,
  type RowPress,
} from './helpers';
import { MessageContainer } from './sections/MessageContainer';
import { rowIcons } from './sections/icons';
import { useNotifications } from './useNotifications';

// --- rows --------------------------------------------------------------------------------------

/** Loads a missing invitation, so that an unread row can name who sent it; failures are ignored. */
export function loadRelatedEntities(model: string, id: number | string): void {
  if (model !== 'Invitation' || Store.invitations.get(String(id))) return;
  Store.loadInvitation(id).catch(() => undefined);
}

function pressAction(kind: RowPress, n: NotificationInstance, componentId: string): () => void {
  const id = String(n.modelId);
  switch (kind) {
    case 'openChat':
      return () => {
        if (Store.offers.get(id))
          void openScreen(componentId, Screens.Chat, { offerId: n.modelId });
      };
    case 'showScheduler':
      return () => {
        popToRoot(componentId)
          .then(() => {
            selectTab(BottomTabs.Scheduler);
            Store.temp.setPendingTarget({ id, model: n.model, event: n.event });
          })
          .catch(reportError);
      };
    case 'openWallet':
      return () => void openScreen(componentId, Screens.Wallet, {});
    case 'openInvitations':
      return () => void openScreen(componentId, Screens.Invitations, {});
    default:
      return () => undefined;
  }
}

export interface NotificationProps {
  notification: NotificationInstance;
  /** The centre's navigator id. */
  screenId: string;
  /**
   * Whether each row was read when the centre first drew it; a row drawn again after it left
   * the list's window keeps that look.
   */
  firstLook?: Map<string, boolean>;
}

/**
 * One row. It keeps the look of its first drawing (so a row that was unread when the centre
 * opened stays so during the visit) and draws again only for another notification or screen.
 */
export const Notification = memo(function Notification({
  notification,
  screenId: componentId,
  firstLook,
}: NotificationProps) {
  let read = firstLook?.get(notification.id);
  if (read === undefined) {
    read = Boolean(notification.read_at);
    firstLook?.set(notification.id, read);
  }
  const first = useRef({ model: notification.model, id: notification.modelId, read });
  useEffect(() => {
    if (!first.current.read) loadRelatedEntities(first.current.model, first.current.id);
  }, []);

  const id = String(notification.modelId);
  const row = rowForEvent(notification.event);
  const parts = row.text(
    rowNames({
      publish_integration_username: notification.publish_integration_username,
      invitation_source_name: notification.invitation_source_name,
      message: notification.message,
      offer: Store.offers.get(id),
      publishJob: Store.publishJobs.get(id),
      invitation: Store.invitations.get(id),
    }),
  );
  const Icon = rowIcons[row.icon];
  return (
    <MessageContainer
      icon={<Icon />}
      onPress={pressAction(row.press, notification, componentId)}
      date={notification.created_at}
      read={read}
      label={plainText(parts)}
      testID={`notification-${notification.id}`}
    >
      {parts.map((part, i) =>
        part.bold ? <Bold key={i}>{part.text}</Bold> : <Fragment key={i}>{part.text}</Fragment>,
      )}
    </MessageContainer>
  );
});

// --- groups ------------------------------------------------------------------------------------

/** Marks the listed notifications read, in the store once the server has taken it. */
export function readAllNotifications(list: readonly NotificationInstance[]): Promise<void> {
  return Store.markNotificationsRead(list.map((n) => String(n.id)));
}

/** A day group: its title and its rows, newest first. */
export interface NotificationSection {
  title: NotificationGroupData<NotificationInstance>['title'];
  data: NotificationInstance[];
}

/** One line of the centre's list: a day group's title, or a row under it. */
export type CentreLine =
  | { kind: 'title'; key: string; title: NotificationSection['title'] }
  | { kind: 'row'; key: string; notification: NotificationInstance; first: boolean };

/** The day groups and the list's lines of one state of the stored notifications. */
export interface NotificationLines {
  sections: NotificationSection[];
  lines: CentreLine[];
}

// made once per change of the stored notifications
const linesOf = new WeakMap<object, NotificationLines>();

/** What grouping and sorting read of a row, once per row. */
interface RowTime {
  createdAt: string;
  /** `createdAt` in milliseconds, as the row's `createdAt` reads it. */
  ms: number;
  /** Its local day, as the day groups count days. */
  day: number;
}
const rowTimes = new WeakMap<NotificationInstance, RowTime>();

function rowTime(n: NotificationInstance): RowTime {
  let known = rowTimes.get(n);
  if (!known || known.createdAt !== n.created_at) {
    known = { createdAt: n.created_at, ms: n.createdAt.valueOf(), day: getDateStamp(n.created_at) };
    rowTimes.set(n, known);
  }
  return known;
}

/**
 * The stored notifications by day group, each newest first (as `getNotificationGroups` and
 * `getSortedNotifications` order them), and as the list's lines: each group's title, then its
 * rows. Made again only after a change; each row's times are read once.
 */
export function notificationLines(notifications: typeof Store.notifications): NotificationLines {
  const state = getSnapshot(notifications) as object;
  let made = linesOf.get(state);
  if (made) return made;
  const titles = new Map<number, GroupTitle>();
  const byTitle = new Map<GroupTitle, { n: NotificationInstance; ms: number }[]>();
  for (const n of notifications.values()) {
    const { ms, day } = rowTime(n);
    let title = titles.get(day);
    if (title === undefined) {
      title = generateTitle(day);
      titles.set(day, title);
    }
    const rows = byTitle.get(title) ?? [];
    rows.push({ n, ms });
    byTitle.set(title, rows);
  }
  const sections: NotificationSection[] = [];
  const lines: CentreLine[] = [];
  for (const title of GroupTitles) {
    const rows = byTitle.get(title);
    if (!rows) continue;
    // newest first; equal times keep the store's order
    const data = rows.sort((a, b) => b.ms - a.ms).map((r) => r.n);
    sections.push({ title, data });
    lines.push({ kind: 'title', key: `title-${title}`, title });
    data.forEach((notification, i) =>
      lines.push({ kind: 'row', key: notification.id, notification, first: i === 0 }),
    );
  }
  made = { sections, lines };
  linesOf.set(state, made);
  return made;
}

/** Marks each group read as it is drawn, and again when its size changes. */
function useReadGroups(sections: readonly NotificationSection[]): void {
  const sizes = useRef(new Map<string, number>());
  useEffect(() => {
    for (const section of sections) {
      if (sizes.current.get(section.title) === section.data.length) continue;
      sizes.current.set(section.title, section.data.length);
      void readAllNotifications(section.data);
    }
  }, [sections]);
}

// --- the screen ----------------------------------------------------------------------------

const source = {
  fetchPage: (page: number) =>
    getNotifications<{ notifications?: NotificationItem[]; meta?: { page_count?: number } }>(page),
  store: (items: NotificationItem[]) => Store.addNotifications(items),
  onError: onApiError,
};

export const NotificationsScreen = defineScreen(
  Screens.Notifications,
  function NotificationsScreen({ componentId }: NavigationComponentProps) {
    const { isLoading, refreshing, onRefresh, loadMoreNotifications, failed, hasMore } =
      useNotifications(source);
    const [firstLook] = useState(() => new Map<string, boolean>());
    const { sections, lines } = notificationLines(Store.notifications);
    useReadGroups(sections);

    const empty =
      failed === 'refresh' ? (
        <ErrorView
          title="Couldn't load notifications"
          message="Check your connection and try again."
          onRetry={onRefresh}
        />
      ) : (
        <EmptyScreen ImageComponent={EmptyNotifications} message="No notifications" />
      );

    return (
      <View style={styles.screen} testID="notifications-screen">
        <PagedList
          testID="notifications-list"
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) =>
            item.kind === 'title' ? (
              <Headline4 style={styles.groupTitle} accessibilityRole="header">
                {item.title}
              </Headline4>
            ) : (
              <>
                {item.first ? null : <Divider />}
                <Notification
                  notification={item.notification}
                  screenId={componentId}
                  firstLook={firstLook}
                />
              </>
            )
          }
          // a first page with its day titles, before the list has measured anything
          initialNumToRender={20}
          emptyComponent={empty}
          error={failed === 'more' ? 'More notifications could not be loaded.' : undefined}
          onRetry={() => void loadMoreNotifications()}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          hasMore={hasMore}
          loadingMore={isLoading}
          onEndReached={() => void loadMoreNotifications()}
          onEndReachedThreshold={0.2}
          endMessage=""
        />
      </View>
    );
  },
  () => titledTopBar('Notifications'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  groupTitle: {
    paddingHorizontal: sizes.space2,
    paddingTop: sizes.space3,
    paddingBottom: sizes.space1,
    color: colors.grey1,
  },
});
