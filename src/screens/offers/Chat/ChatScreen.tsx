import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { blockBrandRequest } from '@/api/marketplace';
import { deleteMessageTemplate, getMessageTemplates, readTemplates } from '@/api/messageTemplates';
import { submitPublishJobUrl } from '@/api/services/publishJobs';
import { KitIcon } from '@/components/KitIcon';
import { onCounterOffer as openCounterOffer } from '@/components/offers';
import { Loading } from '@/components/loading';
import { ErrorView, LoadingView, useSubmit } from '@/components/screen';
import { Subtitle1, Subtitle2 } from '@/components/Text';
import { confirmationAlert, errorAlert, onApiError } from '@/helpers/alerts';
import { containsContactInfo } from '@/helpers/secureText';
import { reportError } from '@/helpers/crashReports';
import { MediaSourceNames, pickImages } from '@/helpers/media';
import {
  BottomTabs,
  currentNavComponent,
  hiddenBars,
  openScreen,
  pop,
  popTo,
  popToRoot,
  selectTab,
} from '@/navigation';
import { toasts } from '@/platform/toasts';
import { Store } from '@/store';
import type { ChannelInstance } from '@/store/channel';
import { isMe as isSignedInUser, type OfferInstance } from '@/store/offer';
import type { PublishJobSnapshotIn } from '@/store/publishJob';
import { colors, getShadowStyle } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { screenId, Screens } from '../../names';
import { EmojiSelector, FloatingActionButton, InputMessage, ActionNames } from './InputMessage';
import { ListHeader } from './ListHeader';
import { DismissedNotices } from './postUrl';
import { Message, type RowProps } from './Message';
import { MsgTemplatesOverlay, type TemplateService } from './MsgTemplatesOverlay';
import { dealCardRows, hasBatch, serverUtcMs, type RowMessage } from './rowRules';
import { TopSection } from './TopSection';
import { useEmojiMode, useOffer } from './useOffer';
import { Pressable } from '@/components/pressables';

export const WARNING_TEXT =
  'Payments are processed by Pitchharbor to ensure that you are paid on time and in full. Be sure to communicate via the Pitchharbor app. Failure to use Pitchharbor for payments will result in having your account suspended or removed.';
export const BLOCKED_TEXT = 'Brand has been blocked!';
export const UPLOADING_TEXT = 'Uploading File...';

/** The payment warning shown after a sent text held contact data. */
export function Warning({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.warning} testID="payment-warning">
      <KitIcon
        type="material"
        name="cancel"
        color={colors.grey1}
        size={22}
        accessibilityRole="button"
        accessibilityLabel="Close warning"
        onPress={onClose}
      />
      <Subtitle2 style={styles.warningText}>{WARNING_TEXT}</Subtitle2>
    </View>
  );
}

/**
 * The offer's date D, read as UTC: the update time of its first version, or, while its batches
 * are not loaded, of the offer as its history first saw it.
 */
export function offerDateMs(offer: OfferInstance): number | undefined {
  const history = offer.getHistory();
  let first = history.offerSnapshots.get(0);
  try {
    // a cached version is left from before the offer's last change: asking builds it anew
    first = history.getSnapshotByBatchNumber(0);
  } catch {
    // a batch is not loaded yet
  }
  const text = first ? first.data.updated_at : history.history.get(-1)?.changes[0]?.created_at;
  return serverUtcMs(text);
}

/** Sends a post's address and stores the job the server answers with. */
export async function submitPostUrl(jobId: number, url: string): Promise<void> {
  const answer = await submitPublishJobUrl(jobId, url);
  const job = (answer as { publish_job?: PublishJobSnapshotIn } | undefined)?.publish_job;
  if (!job || typeof job !== 'object')
    throw new Error('PUT publish-jobs: answer has no publish_job');
  Store.putPublishJob(job);
}

/** The templates overlay's requests and its form screen. */
export const templateService: TemplateService = {
  load: async () =>
    readTemplates((await getMessageTemplates()).data).map((t) => ({
      id: t.id,
      title: t.title,
      message: t.text,
    })),
  remove: async (id) => {
    await deleteMessageTemplate(id);
  },
  openForm: (props) =>
    void openScreen(currentNavComponent.componentId, Screens.CreateEditTemplate, props),
};

/** Blocks a brand for the user. */
export async function submitBlock(identityId: number): Promise<void> {
  await blockBrandRequest(identityId);
}

/** The brand's block, asked first; on success back to the stack's root with a toast. */
export function blockBrand(identityId: number | undefined): void {
  if (identityId === undefined) return;
  confirmationAlert(
    'If you block this brand, we will remove all the campaigns by this brand for you!',
    () => {
      submitBlock(identityId)
        .then(() => {
          setTimeout(() => {
            popToRoot(currentNavComponent.componentId).catch(reportError);
            toasts.show({ text1: BLOCKED_TEXT, length: 'short' });
          }, 300);
        })
        .catch(onApiError);
    },
    () => undefined,
    'Do you want to block this brand?',
  );
}

const CHUNK = 25;
/** How many of the newest rows a chat draws first, and how many more each reach of its top adds. */
export const WINDOW_STEP = 40;

/** A run of rows drawn again only when one of them changed. */
const RowChunk = memo(
  function RowChunk({ rows }: { rows: React.ReactNode[] }) {
    return <>{rows}</>;
  },
  (a, b) => a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]),
);

/**
 * The rows drawn (those from message `start` on) in runs by their place in the chat, so that an
 * arriving message leaves every run but the last (and the first, as the window moves) untouched.
 */
function chunksOf(rows: React.ReactNode[], start: number): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let from = 0;
  while (from < rows.length) {
    const run = Math.floor((start + from) / CHUNK);
    const to = Math.min(rows.length, (run + 1) * CHUNK - start);
    out.push(<RowChunk key={run} rows={rows.slice(from, to)} />);
    from = to;
  }
  return out;
}

export const CHAT_UNAVAILABLE_TEXT =
  'This chat cannot send messages right now. Your message was kept; please try again later.';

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

function ChatScreenView({
  componentId,
  offerId,
  popTarget,
}: {
  componentId: string;
  offerId: number;
  popTarget?: string;
}) {
  const { offer, history, reload } = useOffer(offerId);
  const { emojiMode, setEmojiMode } = useEmojiMode();
  const [input, setInput] = useState('');
  const [blockActions, setBlockActions] = useState(false);
  const [actionTitle, setActionTitle] = useState('');
  const [warning, setWarning] = useState(false);
  const [uploadTitle, setUploadTitle] = useState('');
  const [templates, setTemplates] = useState(false);
  const offerCardY = useRef(0);
  const dealCardY = useRef(0);
  const dealCard = useRef<View>(null);
  const [dismissedNotices] = useState(() => new Set<number>());
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const channel = offer?.channel as ChannelInstance | undefined;
  const job = offer?.publishJob;
  const messages = (channel?.messages ?? []) as unknown as RowMessage[];

  const latest = useRef({ offer, channel });
  useLayoutEffect(() => {
    latest.current = { offer, channel };
  });

  const onPressBack = useCallback(() => {
    if (popTarget === screenId(Screens.Offers)) {
      popToRoot(componentId)
        .then(() => selectTab(BottomTabs.Inbox))
        .catch(reportError);
    } else if (popTarget) popTo(popTarget).catch(reportError);
    else pop(componentId).catch(reportError);
  }, [componentId, popTarget]);

  useEffect(() => {
    if (!popTarget) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      return true;
    });
    return () => back.remove();
  }, [popTarget, onPressBack]);

  const scrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 10);
  }, []);
  useEffect(() => {
    scrollToEnd();
    return () => clearTimeout(scrollTimer.current);
  }, [scrollToEnd]);

  const onCounterOffer = useCallback(() => {
    const current = latest.current.offer;
    if (current) void openCounterOffer(componentId, current);
  }, [componentId]);
  const onPreview = useCallback(() => {
    const current = latest.current.offer;
    if (current) void openScreen(componentId, Screens.PreviewContent, { offer: current });
  }, [componentId]);
  const decide = useCallback(async (accept: boolean) => {
    const current = latest.current.offer;
    if (!current) return;
    setActionTitle(accept ? 'Accepting offer...' : 'Rejecting offer...');
    setBlockActions(true);
    try {
      if (accept) await current.getHistory().accept();
      else await current.getHistory().reject();
    } catch (error) {
      onApiError(error);
    } finally {
      setBlockActions(false);
      setActionTitle('');
    }
  }, []);
  const [factCache] = useState(() => new WeakMap<object, { time: number; batch: boolean }>());
  const [rowCache] = useState(() => new WeakMap<object, { deps: string; node: React.ReactNode }>());
  // the newest `shown` messages are drawn; reaching the top draws more, keeping the place read
  const [shown, setShown] = useState(WINDOW_STEP);
  const windowRef = useRef({ start: 0, count: 0 });
  const listHeight = useRef(0);
  const keepPlace = useRef<{ height: number; y: number } | undefined>(undefined);
  // a row to scroll to once it is drawn
  const pendingJump = useRef<'deal' | 'offer' | undefined>(undefined);
  const factOf = useCallback(
    (m: RowMessage) => {
      let known = factCache.get(m);
      if (!known) {
        known = { time: Date.parse(m.dateCreated), batch: hasBatch(m) };
        factCache.set(m, known);
      }
      return known;
    },
    [factCache],
  );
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
    const all = (latest.current.channel?.messages ?? []) as unknown as RowMessage[];
    const date = latest.current.offer ? offerDateMs(latest.current.offer) : undefined;
    let index = -1;
    for (let i = all.length - 1; i >= 0 && index < 0; i--) {
      const m = all[i]!;
      const next = all[i + 1];
      const card = dealCardRows(
        next ? [factOf(m).time, factOf(next).time] : [factOf(m).time],
        date,
      )[0];
      if (!card && factOf(m).batch && m.batchDataExists && m.isLatestVersion && !m.isStatusUpdate)
        index = i;
    }
    reveal(index, 'offer', () => list.current?.scrollTo({ y: offerCardY.current, animated: true }));
  }, [factOf, reveal]);
  const onGoToDeal = useCallback(() => {
    const all = (latest.current.channel?.messages ?? []) as unknown as RowMessage[];
    const date = latest.current.offer ? offerDateMs(latest.current.offer) : undefined;
    const cards = dealCardRows(
      all.map((m) => factOf(m).time),
      date,
    );
    reveal(cards.indexOf(true), 'deal', () =>
      scrollToRow(list.current, dealCard.current, dealCardY.current),
    );
  }, [factOf, reveal]);
  const onSeePayout = useCallback(() => {
    popToRoot(componentId)
      .then(() => {
        // the wallet goes on the Inbox tab, which a chat opened from another tab must show
        selectTab(BottomTabs.Inbox);
        return openScreen(screenId(Screens.Offers), Screens.Wallet, {});
      })
      .catch(reportError);
  }, [componentId]);
  const onAccept = useCallback(() => void decide(true), [decide]);
  const onReject = useCallback(() => void decide(false), [decide]);
  // one retry of a failed message at a time
  const { submit: resend } = useSubmit(async (index: number) => {
    await latest.current.channel?.resendMessage(index);
  });
  const onRetry = useCallback((index: number) => void resend(index), [resend]);

  // one send at a time: a press while the text is on its way sends nothing, and a failure
  // keeps what the user typed in the input
  const { submit: onSend } = useSubmit(async () => {
    setEmojiMode(false);
    Keyboard.dismiss();
    if (!channel) {
      // what the user typed stays in the input
      errorAlert(CHAT_UNAVAILABLE_TEXT);
      return;
    }
    const text = input;
    await channel.sendMessage(text);
    setInput((now) => (now === text ? '' : now));
    if (containsContactInfo(text)) setWarning(true);
  });
  const { submit: onPressUploadIcon } = useSubmit(async () => {
    Keyboard.dismiss();
    if (!channel) {
      errorAlert(CHAT_UNAVAILABLE_TEXT);
      return;
    }
    const medias = await pickImages(MediaSourceNames.Gallery);
    if (medias.length === 0) return;
    setUploadTitle(UPLOADING_TEXT);
    try {
      await channel.sendMessage(' ', medias as never);
    } finally {
      setUploadTitle('');
    }
  });
  const onPressEmojiIcon = () => {
    setEmojiMode(!emojiMode);
    Keyboard.dismiss();
  };

  const deliveryTerms =
    !!job &&
    job.state === 'scheduled' &&
    job.status === 'healthy' &&
    !(job.manual && !!job.published_url);
  const awaitingBrand =
    offer?.status === 'pending' && isSignedInUser(offer?.lastModifierIdentity?.user_id);
  const windowStart = Math.max(0, messages.length - shown);
  useLayoutEffect(() => {
    windowRef.current = { start: windowStart, count: messages.length };
  });
  const counterAllowed =
    messages.length > 0 &&
    !emojiMode &&
    offer?.status !== 'awaiting-payment' &&
    offer?.status !== 'paid';

  let rows: React.ReactNode[] = [];
  if (offer) {
    try {
      const date = offerDateMs(offer);
      // only the rows drawn are read: an arriving message costs what the window holds
      const start = windowStart;
      const drawn: RowMessage[] = [];
      for (let i = start; i < messages.length; i++) drawn.push(messages[i]!);
      // a message's time and batch never change: read once per message
      const facts = drawn.map(factOf);
      const withCard = dealCardRows(
        facts.map((f) => f.time),
        date,
      );
      const base: Omit<RowProps, 'message'> = {
        messageCount: messages.length,
        offer,
        igPicture: offer.targetIntegration?.picture?.url ?? undefined,
        blockActions,
        onCounterOffer,
        onReject,
        onAccept,
        onPreview,
        onPutOffer: (revised) => Store.putOffer(revised as never),
        onRetry,
        screenId: componentId,
      };
      const cache = rowCache;
      rows = drawn.map((message, i) => {
        const card = !!withCard[i];
        const batch = facts[i]!.batch;
        const newest =
          !card &&
          batch &&
          message.batchDataExists &&
          message.isLatestVersion &&
          !message.isStatusUpdate;
        // a row is made again only when what it is given changes: an arriving message draws
        // its own row, and the others are handed over as they were
        const deps = `${card}|${newest}|${blockActions}|${batch ? messages.length : ''}`;
        const cached = cache.get(message);
        if (cached?.deps === deps) return cached.node;
        const row = <Message {...base} message={message} />;
        const node = card ? (
          <View key={message.index} ref={dealCard} onLayout={onDealLayout}>
            <ListHeader
              offer={offer}
              blockActions={blockActions}
              onCounterOffer={onCounterOffer}
              onJumpToOffer={onJumpToOffer}
              componentId={componentId}
              submitUrl={submitPostUrl}
              onSeePayout={onSeePayout}
            />
            {row}
          </View>
        ) : (
          <View key={message.index} onLayout={newest ? onNewestLayout : undefined}>
            {row}
          </View>
        );
        cache.set(message, { deps, node });
        return node;
      });
    } catch (error) {
      reportError(error);
      rows = [];
    }
  }

  const onListScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (windowRef.current.start === 0 || contentOffset.y > layoutMeasurement.height / 2) return;
    // the place before the first of these draws is the one to keep
    keepPlace.current ??= { height: contentSize.height, y: contentOffset.y };
    setShown(windowRef.current.count - windowRef.current.start + WINDOW_STEP);
  };
  const onListSize = (_width: number, height: number) => {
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

  let body: React.ReactNode;
  if (!offer) {
    body = (
      <View style={styles.centre}>
        <Subtitle1 style={styles.muted}>This offer is not available.</Subtitle1>
      </View>
    );
  } else if (messages.length === 0 && history === 'loading') {
    body = <LoadingView title="Loading messages..." />;
  } else if (messages.length === 0 && history === 'failed') {
    body = <ErrorView message="The messages could not be loaded." onRetry={reload} />;
  } else {
    body = (
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={onListSize}
        onLayout={(e) => {
          listHeight.current = e.nativeEvent.layout.height;
        }}
        onScroll={onListScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      >
        {messages.length === 0 ? (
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

  const brandIdentityId = offer?.ad?.campaign?.identity?.id;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={Screens.Chat}>
      {offer ? (
        <TopSection
          offer={offer}
          onPressBack={onPressBack}
          onPreview={onPreview}
          onViewAd={() => {
            if (offer.ad)
              void openScreen(componentId, Screens.Ad, { ad: offer.ad.withDependencies });
          }}
          onViewBrand={() => {
            const brand = offer.ad?.campaign?.identity;
            if (brand)
              void openScreen(componentId, Screens.BrandProfile, {
                brand,
                from: 'inbox',
                blockBrand: () => blockBrand(brandIdentityId),
              });
          }}
          submitUrl={submitPostUrl}
        />
      ) : null}
      <Loading isVisible={blockActions} title={actionTitle} />
      {offer && deliveryTerms ? (
        <View style={styles.terms}>
          <Subtitle2 style={styles.bold}>See campaign delivery terms</Subtitle2>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go to"
            style={styles.whiteButton}
            onPress={onGoToDeal}
          >
            <Subtitle2>Go to</Subtitle2>
          </Pressable>
        </View>
      ) : null}
      {offer && awaitingBrand ? (
        <View style={[getShadowStyle(3), styles.approval]} testID="awaiting-brand-banner">
          <Subtitle2 style={styles.approvalText}>Waiting Brand&apos;s Approval</Subtitle2>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit Offer"
            style={styles.whiteButton}
            onPress={onCounterOffer}
          >
            <Subtitle2 style={styles.primaryText}>Edit Offer</Subtitle2>
          </Pressable>
        </View>
      ) : null}
      {warning ? <Warning onClose={() => setWarning(false)} /> : null}
      <View style={styles.fill} testID={`chat-offer-${offerId}`}>
        {body}
        {counterAllowed ? (
          <FloatingActionButton
            onPressItem={(name) => {
              if (name === ActionNames.CounterOffer) onCounterOffer();
            }}
          />
        ) : null}
      </View>
      <InputMessage
        value={input}
        setValue={setInput}
        onSend={() => void onSend()}
        onPressEmojiIcon={onPressEmojiIcon}
        onPressUploadIcon={() => void onPressUploadIcon()}
        onTemplates={() => setTemplates(true)}
      />
      <EmojiSelector
        visible={emojiMode}
        onEmojiSelected={(emoji) => setInput((text) => text + emoji)}
      />
      <MsgTemplatesOverlay
        visible={templates}
        setVisible={(visible) => setTemplates(!!visible)}
        setHidden={() => setTemplates(false)}
        setMessage={setInput}
        service={templateService}
      />
      <Loading isVisible={uploadTitle !== ''} title={uploadTitle} />
    </SafeAreaView>
  );
}

/** One offer's chat. */
export const ChatScreen = defineScreen(Screens.Chat, ChatScreenView, hiddenBars);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.grey3 },
  list: { flex: 1, backgroundColor: colors.grey3 },
  listContent: { paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: colors.grey1, textAlign: 'center' },
  empty: { marginTop: 40 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    backgroundColor: '#FFECB4',
  },
  warningText: { flex: 1, color: colors.black },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.secondaryLight,
  },
  bold: { fontWeight: 'bold', color: colors.black },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.primary,
  },
  approvalText: { color: colors.white, fontWeight: 'bold' },
  primaryText: { color: colors.primary },
  whiteButton: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
