import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import type { OfferInstance } from '@/store/offer';

import { dealCardRows, hasBatch, offerDateMs, type RowMessage } from './rowRules';

/** How many of the newest rows a chat draws first, and how many more each reach of its top adds. */
export const WINDOW_STEP = 40;

/**
 * Scrolls the list so that `row` stands at its top, measured at the time of the call: rows
 * above it may have grown since it was laid out. Without a measure, `laidOutY` is taken.
 */
export function scrollToRow(scroll: ScrollView | null, row: View | null, laidOutY: number): void {
  if (!scroll) return;
  const fallback = () => scroll.scrollTo({ y: laidOutY, animated: true });
  // the content's host view: a node on the web, a ref on the phones
  const native = scroll as unknown as { getInnerViewRef?: () => unknown };
  const content: unknown =
    Platform.OS === 'web' ? scroll.getInnerViewNode() : native.getInnerViewRef?.();
  if (!row || !content) {
    fallback();
    return;
  }
  row.measureLayout(
    content as Parameters<View['measureLayout']>[0],
    (_x, y) => scroll.scrollTo({ y, animated: true }),
    fallback,
  );
}

/** What a message's row is worked out from that never changes: its time and whether it has a batch. */
export type MessageFacts = (m: RowMessage) => { time: number; batch: boolean };

/** The facts of each message, read once per message. */
export function useMessageFacts(): MessageFacts {
  const [cache] = useState(() => new WeakMap<object, { time: number; batch: boolean }>());
  return useCallback(
    (m: RowMessage) => {
      let known = cache.get(m);
      if (!known) {
        known = { time: Date.parse(m.dateCreated), batch: hasBatch(m) };
        cache.set(m, known);
      }
      return known;
    },
    [cache],
  );
}

/** Whether a row shows the offer's newest version (the card "Jump to Offer" goes to). */
export function isNewestOffer(m: RowMessage, batch: boolean, card: boolean): boolean {
  return !card && batch && !!m.batchDataExists && !!m.isLatestVersion && !m.isStatusUpdate;
}

/**
 * The chat's window and its scrolling: the newest `WINDOW_STEP` messages are drawn first and
 * reaching the top draws more, keeping the place read; the list starts at its end; "Jump to
 * Offer" and "Go to" scroll to the newest offer and to the deal card, drawing the rows from
 * there on first when they are above those drawn.
 */
export function useChatWindow(
  offer: OfferInstance | undefined,
  messages: RowMessage[],
  factOf: MessageFacts,
) {
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offerCardY = useRef(0);
  const dealCardY = useRef(0);
  const dealCard = useRef<View>(null);
  const [shown, setShown] = useState(WINDOW_STEP);
  const windowRef = useRef({ start: 0, count: 0 });
  const listHeight = useRef(0);
  const keepPlace = useRef<{ height: number; y: number } | undefined>(undefined);
  // a row to scroll to once it is drawn
  const pendingJump = useRef<'deal' | 'offer' | undefined>(undefined);
  const latest = useRef({ offer, messages });
  useLayoutEffect(() => {
    latest.current = { offer, messages };
  });

  const scrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 10);
  }, []);
  useEffect(() => {
    scrollToEnd();
    return () => clearTimeout(scrollTimer.current);
  }, [scrollToEnd]);

  const onDealLayout = useCallback((e: LayoutChangeEvent) => {
    dealCardY.current = e.nativeEvent.layout.y;
    if (pendingJump.current !== 'deal') return;
    pendingJump.current = undefined;
    scrollToRow(list.current, dealCard.current, e.nativeEvent.layout.y);
  }, []);
  const onNewestLayout = useCallback((e: LayoutChangeEvent) => {
    offerCardY.current = e.nativeEvent.layout.y;
    if (pendingJump.current !== 'offer') return;
    pendingJump.current = undefined;
    list.current?.scrollTo({ y: e.nativeEvent.layout.y, animated: true });
  }, []);
  /** Scrolls to a row, drawing the rows from it on first when it is above those drawn. */
  const reveal = useCallback((index: number, kind: 'deal' | 'offer', scroll: () => void) => {
    const { start, count } = windowRef.current;
    if (index < 0) return;
    if (index >= start) {
      scroll();
      return;
    }
    pendingJump.current = kind;
    setShown(count - index);
  }, []);
  const onJumpToOffer = useCallback(() => {
    const all = latest.current.messages;
    const date = latest.current.offer ? offerDateMs(latest.current.offer) : undefined;
    let index = -1;
    for (let i = all.length - 1; i >= 0 && index < 0; i--) {
      const m = all[i]!;
      const next = all[i + 1];
      const card = dealCardRows(
        next ? [factOf(m).time, factOf(next).time] : [factOf(m).time],
        date,
      )[0];
      if (isNewestOffer(m, factOf(m).batch, !!card)) index = i;
    }
    reveal(index, 'offer', () => list.current?.scrollTo({ y: offerCardY.current, animated: true }));
  }, [factOf, reveal]);
  const onGoToDeal = useCallback(() => {
    const all = latest.current.messages;
    const date = latest.current.offer ? offerDateMs(latest.current.offer) : undefined;
    const cards = dealCardRows(
      all.map((m) => factOf(m).time),
      date,
    );
    reveal(cards.indexOf(true), 'deal', () =>
      scrollToRow(list.current, dealCard.current, dealCardY.current),
    );
  }, [factOf, reveal]);

  // A message that arrives is drawn beside the rows drawn, none of which goes: the window grows
  // by what came after its newest row, so an arrival costs one row whatever the chat holds.
  const newest = messages.at(-1)?.index;
  const [seen, setSeen] = useState({ length: messages.length, newest });
  if (seen.length !== messages.length || seen.newest !== newest) {
    const added = messages.length - seen.length;
    const appended = seen.length > 0 && messages[seen.length - 1]?.index === seen.newest;
    if (added > 0 && appended) setShown((n) => n + added);
    setSeen({ length: messages.length, newest });
  }
  const windowStart = Math.max(0, messages.length - shown);
  useLayoutEffect(() => {
    windowRef.current = { start: windowStart, count: messages.length };
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (windowRef.current.start === 0 || contentOffset.y > layoutMeasurement.height / 2) return;
    // the place before the first of these draws is the one to keep
    keepPlace.current ??= { height: contentSize.height, y: contentOffset.y };
    setShown(windowRef.current.count - windowRef.current.start + WINDOW_STEP);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // rows too few to scroll by cannot be scrolled to their top: more are drawn at once
    const { start, count } = windowRef.current;
    if (start > 0 && height < listHeight.current * 1.5) setShown(count - start + WINDOW_STEP);
    const place = keepPlace.current;
    if (place) {
      // rows drawn above: the rows read stay where they were
      keepPlace.current = undefined;
      list.current?.scrollTo({ y: place.y + (height - place.height), animated: false });
    } else if (!pendingJump.current) scrollToEnd();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    listHeight.current = e.nativeEvent.layout.height;
  };

  return {
    list,
    dealCard,
    windowStart,
    onDealLayout,
    onNewestLayout,
    onJumpToOffer,
    onGoToDeal,
    onScroll,
    onContentSizeChange,
    onLayout,
  };
}
