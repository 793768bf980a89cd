import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { Store } from '@/store';
import type { ChannelInstance } from '@/store/channel';
import type { OfferInstance } from '@/store/offer';

export type HistoryState = 'loading' | 'done' | 'failed';

/**
 * The store's offer, its history loaded when its chat is there (again on `reload`), its
 * messages marked read whenever their number changes.
 */
export function useOffer(offerId: number | string): {
  offer: OfferInstance | undefined;
  history: HistoryState;
  reload: () => void;
} {
  const offer = Store.offers.get(String(offerId));
  const channel = offer?.channel as ChannelInstance | undefined;
  const count = channel?.messages.length ?? 0;
  const unread = channel?.unreadCount ?? 0;
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ key: string; state: HistoryState }>();
  // a load counts only for the chat and attempt it was started for
  const key = `${channel?.id ?? ''}:${attempt}`;
  const history: HistoryState = settled?.key === key ? settled.state : 'loading';

  useEffect(() => {
    if (!channel) return;
    let live = true;
    channel
      .loadHistory()
      .then(() => {
        if (live) setSettled({ key, state: 'done' });
      })
      .catch((error: unknown) => {
        reportError(error);
        if (live) setSettled({ key, state: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [channel, key]);

  useEffect(() => {
    if (channel && unread > 0) channel.setAllMessagesConsumed();
    // marks read whenever the number of messages changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, count]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { offer, history, reload };
}

/** The emoji panel's flag: closed by the keyboard and, consumed, by the hardware back. */
export function useEmojiMode(): {
  emojiMode: boolean;
  setEmojiMode: (open: boolean) => void;
} {
  const [emojiMode, setEmojiMode] = useState(false);
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidShow', () => setEmojiMode(false));
    // attached anew on each change, so it runs before the screen's own back listener
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!emojiMode) return false;
      setEmojiMode(false);
      return true;
    });
    return () => {
      keyboard.remove();
      back.remove();
    };
  }, [emojiMode]);
  return { emojiMode, setEmojiMode };
}
