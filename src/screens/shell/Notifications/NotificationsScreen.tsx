import { Fragment, memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { getNotifications } from '@/api/services/notifications';
import { EmptyScreen } from '@/components/display/EmptyScreen';
import { Divider } from '@/components/display/Divider';
import { ListLoading } from '@/components/loading/ListLoading';
import { ErrorView } from '@/components/screen/ErrorView';
import { refreshControl } from '@/components/screen/refreshControl';
import { Bold, Headline4, Subtitle2 } from '@/components/Text';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { EmptyNotifications } from '@/images/EmptyNotifications';
import {
  BottomTabs,
  type NavigationComponentProps,
  openScreen,
  type Options,
  popToRoot,
  selectTab,
} from '@/navigation';
import { Store } from '@/store';
import type { NotificationInstance, NotificationItem } from '@/store/notification';
import { colors, sizes, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import {
  getNotificationGroups,
  getSortedNotifications,
  type NotificationGroupData,
  plainText,
  rowForEvent,
  rowNames,
  type RowPress,
} from './helpers';
import { MessageContainer } from './sections/MessageContainer';
import { rowIcons } from './sections/icons';
import { useNotifications } from './useNotifications';
import { Button } from '@/components/pressables';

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
}

/**
 * One row. It keeps the look of its first drawing (so a row that was unread when the centre
 * opened stays so during the visit) and draws again only for another notification or screen.
 */
export const Notification = memo(function Notification({
  notification,
  screenId: componentId,
}: NotificationProps) {
  const read = Boolean(notification.read_at);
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

export interface NotificationGroupProps {
  group: NotificationGroupData<NotificationInstance>;
  screenId: string;
}

/** A day group: its title, then its rows newest first; marks them read as it draws. */
export function NotificationGroup({ group, screenId: componentId }: NotificationGroupProps) {
  const count = group.notifications.length;
  useEffect(() => {
    void readAllNotifications(group.notifications);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the group's size changes
  }, [count]);

  const rows = getSortedNotifications([...group.notifications]);
  return (
    <View accessibilityRole="list" accessibilityLabel={group.title}>
      <Headline4 style={styles.groupTitle} accessibilityRole="header">
        {group.title}
      </Headline4>
      {rows.map((n, i) => (
        <Fragment key={n.id}>
          {i > 0 ? <Divider /> : null}
          <Notification notification={n} screenId={componentId} />
        </Fragment>
      ))}
    </View>
  );
}

// --- the screen ----------------------------------------------------------------------------

/** Whether a scroll is within a fifth of the visible height of the content's end. */
function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentOffset.y + visible >= contentSize.height - visible * 0.2;
}

const source = {
  fetchPage: (page: number) =>
    getNotifications<{ notifications?: NotificationItem[]; meta?: { page_count?: number } }>(page),
  store: (items: NotificationItem[]) => Store.addNotifications(items),
  onError: onApiError,
};

export const NotificationsScreen = defineScreen(
  Screens.Notifications,
  function NotificationsScreen({ componentId }: NavigationComponentProps) {
    const { isLoading, refreshing, onRefresh, loadMoreNotifications, failed } =
      useNotifications(source);
    const groups = getNotificationGroups([...Store.notifications.values()]);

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
    const footer = isLoading ? (
      <ListLoading isLoading />
    ) : failed === 'more' && groups.length > 0 ? (
      <View style={styles.retry}>
        <Subtitle2 style={styles.retryText}>More notifications could not be loaded.</Subtitle2>
        <Button
          type="clear"
          title="Retry"
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={() => void loadMoreNotifications()}
        />
      </View>
    ) : null;

    return (
      <View style={styles.screen} testID="notifications-screen">
        <FlatList
          testID="notifications-list"
          data={groups}
          keyExtractor={(group) => group.title}
          renderItem={({ item }) => <NotificationGroup group={item} screenId={componentId} />}
          contentContainerStyle={groups.length === 0 ? styles.grow : undefined}
          // the empty list's end is no reader's end
          onEndReached={() => {
            if (groups.length > 0) void loadMoreNotifications();
          }}
          onEndReachedThreshold={0.2}
          // the list reports an end once per content length: a scroll to the end asks as well
          onScroll={({ nativeEvent }) => {
            if (nearEnd(nativeEvent)) void loadMoreNotifications();
          }}
          scrollEventThrottle={100}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshControl={refreshControl(refreshing, () => void onRefresh())}
        />
      </View>
    );
  },
  (): Options => ({
    topBar: {
      title: {
        text: 'Notifications',
        color: colors.black,
        fontSize: typography.headline2.fontSize,
        fontFamily: typography.headline2.fontFamily,
        fontWeight: 'bold',
      },
    },
    bottomTabs: { visible: false },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  groupTitle: {
    paddingHorizontal: sizes.space2,
    paddingTop: sizes.space3,
    paddingBottom: sizes.space1,
    color: colors.grey1,
  },
  retry: { alignItems: 'center', paddingVertical: sizes.space2 },
  retryText: { color: colors.grey2 },
});
