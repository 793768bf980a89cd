import { memo, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorView, LoadingView } from '@/components/screen';
import { Subtitle1, Subtitle2 } from '@/components/Text';
import { colors } from '@/theme';

import { DismissedNotices } from './postUrl';

const CHUNK = 25;

/** A run of rows drawn again only when one of them changed. */
const RowChunk = memo(
  function RowChunk({ rows }: { rows: ReactNode[] }) {
    return <>{rows}</>;
  },
  (a, b) => a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]),
);

/**
 * The rows drawn (those from message `start` on) in runs by their place in the chat, so that an
 * arriving message leaves every run but the last (and the first, as the window moves) untouched.
 */
function chunksOf(rows: ReactNode[], start: number): ReactNode[] {
  const out: ReactNode[] = [];
  let from = 0;
  while (from < rows.length) {
    const run = Math.floor((start + from) / CHUNK);
    const to = Math.min(rows.length, (run + 1) * CHUNK - start);
    out.push(<RowChunk key={run} rows={rows.slice(from, to)} />);
    from = to;
  }
  return out;
}

export type MessageListState = 'unavailable' | 'loading' | 'failed' | 'shown';

export interface MessageListProps {
  state: MessageListState;
  onRetry: () => void;
  /** The rows drawn, the first of them message `windowStart` of the chat. */
  rows: ReactNode[];
  windowStart: number;
  /** Whether the chat has no message at all. */
  empty: boolean;
  listRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The post notices closed while the chat is open. */
  dismissedNotices: Set<number>;
}

/** The chat's messages, or what stands for them while they cannot be shown. */
export function MessageList({
  state,
  onRetry,
  rows,
  windowStart,
  empty,
  listRef,
  onScroll,
  onContentSizeChange,
  onLayout,
  dismissedNotices,
}: MessageListProps) {
  switch (state) {
    case 'unavailable':
      return (
        <View style={styles.centre}>
          <Subtitle1 style={styles.muted}>This offer is not available.</Subtitle1>
        </View>
      );
    case 'loading':
      return <LoadingView title="Loading messages..." />;
    case 'failed':
      return <ErrorView message="The messages could not be loaded." onRetry={onRetry} />;
    case 'shown':
      return (
        <ScrollView
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          testID="chat-messages"
        >
          {empty ? (
            <Subtitle2 style={[styles.muted, styles.empty]}>
              No messages yet. Say hello to the brand!
            </Subtitle2>
          ) : null}
          <DismissedNotices.Provider value={dismissedNotices}>
            {chunksOf(rows, windowStart)}
          </DismissedNotices.Provider>
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey3 },
  listContent: { paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: colors.grey1, textAlign: 'center' },
  empty: { marginTop: 40 },
});
