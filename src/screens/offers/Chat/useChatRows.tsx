import { useState, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import type { MessageInstance } from '@/store/channel';
import type { OfferInstance } from '@/store/offer';

import { dealCardRows, offerDateMs } from './rowRules';
import { ListHeader, type ListHeaderProps } from './sections/ListHeader';
import { Message, type RowProps } from './sections/Message';
import { isNewestOffer, type MessageFacts } from './useChatWindow';

/** What the rows are handed besides their message and the offer: the same at every draw. */
export type RowActions = Omit<
  RowProps,
  'message' | 'messageCount' | 'offer' | 'igPicture' | 'blockActions'
>;

/** What the deal card is handed besides the offer. */
export type DealCardActions = Omit<ListHeaderProps, 'offer' | 'blockActions'>;

export interface ChatRowsInput {
  offer: OfferInstance | undefined;
  messages: readonly MessageInstance[];
  /** The first message drawn. */
  windowStart: number;
  factOf: MessageFacts;
  blockActions: boolean;
  rowActions: RowActions;
  dealActions: DealCardActions;
  /** The deal card's row, for the scroll to it. */
  dealCard: RefObject<View | null>;
  onDealLayout: (event: LayoutChangeEvent) => void;
  onNewestLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The rows of the messages drawn, the deal card above the last message older than the offer.
 * Only the rows drawn are read, and a row is made again only when what it is given changes: an
 * arriving message costs what the window holds and draws its own row.
 */
export function useChatRows(input: ChatRowsInput): ReactNode[] {
  const [cache] = useState(() => new WeakMap<object, { deps: string; node: ReactNode }>());
  const { offer, messages, windowStart, factOf, blockActions } = input;
  if (!offer) return [];
  try {
    const date = offerDateMs(offer);
    const drawn: MessageInstance[] = [];
    for (let i = windowStart; i < messages.length; i++) drawn.push(messages[i]!);
    const facts = drawn.map(factOf);
    const withCard = dealCardRows(
      facts.map((f) => f.time),
      date,
    );
    const base: Omit<RowProps, 'message'> = {
      ...input.rowActions,
      messageCount: messages.length,
      offer,
      igPicture: offer.targetIntegration?.picture?.url ?? undefined,
      blockActions,
    };
    return drawn.map((message, i) => {
      const card = !!withCard[i];
      const batch = facts[i]!.batch;
      const newest = isNewestOffer(message, batch, card);
      const deps = `${card}|${newest}|${blockActions}|${batch ? messages.length : ''}`;
      const cached = cache.get(message);
      if (cached?.deps === deps) return cached.node;
      const row = <Message {...base} message={message} />;
      const node = card ? (
        <View key={message.index} ref={input.dealCard} onLayout={input.onDealLayout}>
          <ListHeader {...input.dealActions} offer={offer} blockActions={blockActions} />
          {row}
        </View>
      ) : (
        <View key={message.index} onLayout={newest ? input.onNewestLayout : undefined}>
          {row}
        </View>
      );
      cache.set(message, { deps, node });
      return node;
    });
  } catch (error) {
    reportError(error);
    return [];
  }
}
