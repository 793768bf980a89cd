import { Fragment, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNotifications } from '@/api/services/notifications';
import { EmptyScreen } from '@/components/display/EmptyScreen';
import { Divider } from '@/components/display/Divider';
import { ErrorView, PagedList } from '@/components/screen';
import { Bold, Headline4 } from '@/components/Text';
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

    return (
      <View style={styles.screen} testID="notifications-screen">
        <PagedList
          testID="notifications-list"
          data={groups}
          keyExtractor={(group) => group.title}
          renderItem={({ item }) => <NotificationGroup group={item} screenId={componentId} />}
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
  groupTitle: {
    paddingHorizontal: sizes.space2,
    paddingTop: sizes.space3,
    paddingBottom: sizes.space1,
    color: colors.grey1,
  },
});
