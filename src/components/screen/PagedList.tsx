import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';

import { EmptyScreen, type EmptyScreenProps } from '../display/EmptyScreen';
import { ListLoading } from '../loading/ListLoading';
import { Subtitle2 } from '../Text';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { refreshControl } from './refreshControl';
import { Button } from '@/components/pressables';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
> {
  /** The items loaded so far. */
  data: readonly T[];
  /** One key per item. */
  keyExtractor: (item: T, index: number) => string;
  /** The first load runs (the list shows a spinner while it has no items). */
  loading?: boolean;
  /** Why the last load failed; shown with a retry. */
  error?: string;
  /** Loads again after a failure (the next page when items are shown). */
  onRetry?: () => unknown;
  /** A pull-to-refresh runs. */
  refreshing?: boolean;
  /** Pull-to-refresh; none when absent. */
  onRefresh?: () => void;
  /** More pages wait on the server. */
  hasMore?: boolean;
  /** The next page loads. */
  loadingMore?: boolean;
  /** Shows a spinner under the last item while the next page loads (the default). */
  loadingMoreFooter?: boolean;
  /**
   * Loads the next page: at the end of a scroll, and while what is drawn does not fill the
   * list; asked once per length of `data` and per further load.
   */
  onEndReached?: () => void;
  /** Shown under the last item when no pages are left; none when empty. */
  endMessage?: string;
  /** The empty state. */
  empty?: EmptyScreenProps;
  /** An empty state of the caller's own, in place of `empty`. */
  emptyComponent?: ReactElement;
}

/** A virtualised list with pull-to-refresh, paging, its end, and loading, empty and error states. */
export function PagedList<T>({
  data,
  loading = false,
  error,
  onRetry,
  refreshing = false,
  onRefresh,
  hasMore = false,
  loadingMore = false,
  loadingMoreFooter = true,
  onEndReached,
  endMessage = 'No more items',
  empty,
  emptyComponent,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: PagedListProps<T>) {
  // the length at which the next page was last asked for; FlatList calls onEndReached repeatedly
  const askedAt = useRef(-1);
  useEffect(() => {
    if (refreshing || error) askedAt.current = -1;
  }, [refreshing, error]);
  // a further load that ended (failed, or with nothing new) may be asked again at this length
  useEffect(() => {
    if (!loadingMore) askedAt.current = -1;
  }, [loadingMore]);

  // `byUser`: a scroll toward the end asks again after a failure; the list's own calls do not
  const nextPage = (byUser = false) => {
    if (!onEndReached || !hasMore || loadingMore || refreshing || loading) return;
    if ((error && !byUser) || data.length === 0 || askedAt.current === data.length) return;
    askedAt.current = data.length;
    onEndReached();
  };

  // the list's length along its axis, and that of what it draws
  const horizontal = rest.horizontal === true;
  const [viewLength, setViewLength] = useState(0);
  const [contentLength, setContentLength] = useState(0);
  // the drawn length at which a short list last asked; a page that adds nothing is not asked again
  const filledAt = useRef(-1);
  useEffect(() => {
    if (refreshing) filledAt.current = -1;
  }, [refreshing]);
  useEffect(() => {
    if (viewLength <= 0 || contentLength >= viewLength) return;
    if (filledAt.current === contentLength) return;
    if (!hasMore || loadingMore || refreshing || loading || error || data.length === 0) return;
    filledAt.current = contentLength;
    nextPage();
  });

  const lastOffset = useRef(0);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    const length = horizontal ? contentSize.width : contentSize.height;
    const towardEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    const threshold = rest.onEndReachedThreshold ?? 0.5;
    if (towardEnd && offset + visible >= length - visible * threshold) nextPage(true);
  };

  const retry = onRetry ?? onEndReached;
  const emptyState = loading ? (
    <LoadingView />
  ) : error ? (
    <ErrorView message={error} onRetry={onRetry} />
  ) : (
    (emptyComponent ?? (empty ? <EmptyScreen {...empty} /> : null))
  );

  let footer: ReactElement | null = null;
  if (data.length > 0) {
    if (loadingMore) footer = loadingMoreFooter ? <ListLoading isLoading /> : null;
    else if (error)
      footer = (
        <View style={styles.footer}>
          <Subtitle2 style={styles.footerText}>{error}</Subtitle2>
          {retry ? (
            <Button
              type="clear"
              raised={false}
              title="Retry"
              accessibilityLabel="Retry"
              onPress={() => retry()}
            />
          ) : null}
        </View>
      );
    else if (!hasMore && endMessage)
      footer = (
        <View style={styles.footer}>
          <Subtitle2 style={styles.footerText}>{endMessage}</Subtitle2>
        </View>
      );
  }

  return (
    <FlatList
      {...rest}
      data={data}
      contentContainerStyle={[data.length === 0 && styles.grow, contentContainerStyle]}
      onEndReached={() => nextPage()}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        const { width, height } = event.nativeEvent.layout;
        setViewLength(horizontal ? width : height);
      }}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange?.(width, height);
        setContentLength(horizontal ? width : height);
      }}
      onScroll={scrolled}
      scrollEventThrottle={rest.scrollEventThrottle ?? 100}
      ListEmptyComponent={emptyState}
      ListFooterComponent={footer}
      refreshControl={refreshControl(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { color: colors.grey2, textAlign: 'center' },
});
