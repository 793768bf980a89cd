import { useCallback, useEffect, useState } from 'react';

import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import type { ChannelInstance } from '@/store/channel';
import type { OfferInstance } from '@/store/offer';

export type HistoryState = 'loading' | 'done' | 'failed';

/**
 * The offer's history, loaded when its chat is there (again on `reload`), its messages marked
 * read whenever their number changes.
 */
export function useOffer(offer: OfferInstance | undefined): {
  history: HistoryState;
  reload: () => void;
} {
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
  return { history, reload };
}

/**
 * The answer to the brand's offer (`answer` kept the same between draws): accept or reject.
 * While it runs the offer's actions are blocked and `title` says what is happening; a failure
 * is shown.
 */
export function useDecision(answer: (accept: boolean) => Promise<void>): {
  blockActions: boolean;
  title: string;
  onAccept: () => void;
  onReject: () => void;
} {
  const [blockActions, setBlockActions] = useState(false);
  const [title, setTitle] = useState('');
  const decide = useCallback(
    async (accept: boolean) => {
      setTitle(accept ? 'Accepting offer...' : 'Rejecting offer...');
      setBlockActions(true);
      try {
        await answer(accept);
      } catch (error) {
        onApiError(error);
      } finally {
        setBlockActions(false);
        setTitle('');
      }
    },
    [answer],
  );
  const onAccept = useCallback(() => void decide(true), [decide]);
  const onReject = useCallback(() => void decide(false), [decide]);
  return { blockActions, title, onAccept, onReject };
}
