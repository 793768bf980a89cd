/*
 * Draws one offer's chat and wires its parts together. The offer comes from the store by its id,
 * and its channel, messages and publish job are read from it on each draw. Hooks turn these into
 * list rows, a scroll window, composer state and the actions behind the rows and the top bar.
 * Those actions read the offer through a shared ref when pressed, so they keep their identity
 * between draws yet act on current data. The exported helpers carry the server requests for post
 * addresses, message templates and blocking a brand.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { blockBrandRequest } from '@/api/marketplace';
import { deleteMessageTemplate, getMessageTemplates, readTemplates } from '@/api/messageTemplates';
import { submitPublishJobUrl } from '@/api/services/publishJobs';
import { Loading } from '@/components/loading';
import { onCounterOffer as openCounterOffer } from '@/components/offers';
import type { ReviseOffer } from '@/components/offers/cards';
import { Screen, useSubmit } from '@/components/screen';
import { confirmationAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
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
import type { ChannelInstance, MessageInstance } from '@/store/channel';
import { isMe as isSignedInUser, type OfferInstance } from '@/store/offer';
import type { PublishJobSnapshotIn } from '@/store/publishJob';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { screenId, Screens } from '../../names';
import { AwaitingBrandBanner, DeliveryTermsBanner, Warning } from './sections/Banners';
import { EmojiPanel } from './sections/EmojiPanel';
import { CounterOfferAction, InputMessage } from './sections/InputMessage';
import { MessageList, type MessageListState } from './sections/MessageList';
import { MsgTemplatesOverlay, type TemplateService } from './sections/MsgTemplatesOverlay';
import { TopSection } from './sections/TopSection';
import { useChatRows } from './useChatRows';
import { useChatWindow, useMessageFacts } from './useChatWindow';
import { useComposer, type ChatSend } from './useComposer';
import { useDecision, useOffer } from './useOffer';

export const BLOCKED_TEXT = 'Brand has been blocked!';

/** Sends a post's address and stores the job the server answers with. */
export async function submitPostUrl(jobId: number, url: string): Promise<void> {
  const answer = await submitPublishJobUrl(jobId, url);
  // The answer is untyped here, so it is narrowed and checked before the store sees it. An answer
  // without a job object throws, which rejects the promise for the caller and leaves the stored
  // job as it was.
  const job = (answer as { publish_job?: PublishJobSnapshotIn } | undefined)?.publish_job;
  if (!job || typeof job !== 'object')
    throw new Error('PUT publish-jobs: answer has no publish_job');
  Store.putPublishJob(job);
}

/** The templates overlay's requests and its form screen. */
export const templateService: TemplateService = {
  // The overlay calls the body `message` where the API helper calls it `text`, so each template is
  // remapped. A failed request rejects to whoever called load.
  load: async () =>
    readTemplates((await getMessageTemplates()).data).map((t) => ({
      id: t.id,
      title: t.title,
      message: t.text,
    })),
  remove: async (id) => {
    await deleteMessageTemplate(id);
  },
  // The form opens on the component that is current at the moment of the call, since this object
  // lives outside any screen and has no componentId of its own.
  openForm: (props) =>
    void openScreen(currentNavComponent.componentId, Screens.CreateEditTemplate, props),
};

/** Blocks a brand for the user. */
export async function submitBlock(identityId: number): Promise<void> {
  await blockBrandRequest(identityId);
}

/** The brand's block, asked first; on success back to the stack's root with a toast. */
export function blockBrand(identityId: number | undefined): void {
  // Without an id there is nothing to block, so not even the question is shown.
  if (identityId === undefined) return;
  confirmationAlert(
    'If you block this brand, we will remove all the campaigns by this brand for you!',
    () => {
      // The request starts only once the question is confirmed. If it fails, onApiError handles it
      // and the user stays on the screen, because the pop and the toast sit in the success branch.
      submitBlock(identityId)
        .then(() => {
          // The current component is looked up when the 300 ms have passed, not when the dialog
          // opened. The toast does not wait for the pop, so it shows even if popToRoot rejects,
          // which is only reported.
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

/**
 * Holds what the last committed draw showed. Callbacks must read `.current` when they run; a copy
 * taken during a draw would go stale.
 */
type Latest = RefObject<{ offer: OfferInstance | undefined; channel: ChannelInstance | undefined }>;

/**
 * Where the chat goes: back (to `popTarget`, or the Inbox's root, when given; the hardware
 * back too), and the screens it opens. Each reads the offer of the latestRef draw.
 */
function useChatNavigation(componentId: string, popTarget: string | undefined, latestRef: Latest) {
  const onPressBack = useCallback(() => {
    // Three ways back: the Offers screen id as target means unwind this stack and then switch to
    // the Inbox tab, another target is popped to directly, and no target pops a single screen.
    if (popTarget === screenId(Screens.Offers)) {
      popToRoot(componentId)
        .then(() => selectTab(BottomTabs.Inbox))
        .catch(reportError);
    } else if (popTarget) popTo(popTarget).catch(reportError);
    else pop(componentId).catch(reportError);
  }, [componentId, popTarget]);

  useEffect(() => {
    // With no target the hardware button keeps its default handling, so no listener is added.
    if (!popTarget) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      // Returning true marks the press as handled; otherwise the default back action would run on
      // top of onPressBack.
      return true;
    });
    // Removing the listener on cleanup keeps a changed target from leaving two handlers, and keeps
    // a closed chat from catching back presses.
    return () => back.remove();
  }, [popTarget, onPressBack]);

  // The offer is read at press time, so this callback changes only with componentId, and a press
  // before an offer exists does nothing.
  const onCounterOffer = useCallback(() => {
    const current = latestRef.current.offer;
    if (current) void openCounterOffer(componentId, current);
  }, [componentId, latestRef]);
  const onPreview = useCallback(() => {
    const current = latestRef.current.offer;
    if (current) void openScreen(componentId, Screens.PreviewContent, { offer: current });
  }, [componentId, latestRef]);
  const onSeePayout = useCallback(() => {
    popToRoot(componentId)
      .then(() => {
        // the wallet goes on the Inbox tab, which a chat opened from another tab must show
        selectTab(BottomTabs.Inbox);
        // Returning the promise lets the catch below report a failed open too, not just a failed
        // pop.
        return openScreen(screenId(Screens.Offers), Screens.Wallet, {});
      })
      .catch(reportError);
  }, [componentId]);
  const onViewAd = () => {
    const ad = latestRef.current.offer?.ad;
    if (ad) void openScreen(componentId, Screens.Ad, { ad: ad.withDependencies });
  };
  const onViewBrand = () => {
    const brand = latestRef.current.offer?.ad?.campaign?.identity;
    if (!brand) return;
    // The id is taken out now, so the callback given to the profile blocks the brand that was
    // opened even if the chat's offer changes later.
    const identityId = brand.id;
    void openScreen(componentId, Screens.BrandProfile, {
      brand,
      from: 'inbox',
      blockBrand: () => blockBrand(identityId),
    });
  };
  return { onPressBack, onCounterOffer, onPreview, onSeePayout, onViewAd, onViewBrand };
}

/** What the rows do to the offer and its chat: answer the offer, store a revise, resend. */
function useOfferActions(latestRef: Latest) {
  // Awaiting the history call means the promise given to useDecision settles with the request, so
  // a rejection reaches it instead of being lost. With no offer it resolves without sending
  // anything.
  const answer = useCallback(
    async (accept: boolean) => {
      const current = latestRef.current.offer;
      if (!current) return;
      if (accept) await current.getHistory().accept();
      else await current.getHistory().reject();
    },
    [latestRef],
  );
  const decision = useDecision(answer);
  const onPutOffer = useCallback((revised: ReviseOffer) => Store.putOffer(revised as never), []);
  // one retry of a failed message at a time
  const { submit: resend } = useSubmit(async (index: number) => {
    // Without a channel the optional call yields undefined and the retry ends at once.
    await latestRef.current.channel?.resendMessage(index);
  });
  const onRetry = useCallback((index: number) => void resend(index), [resend]);
  return { ...decision, onPutOffer, onRetry };
}

/**
 * Store reads come first, then the ref, the composer and the actions, since useChatRows needs what
 * the earlier hooks return. A missing offer is tolerated throughout: hooks still run in the same
 * order, and only the drawing differs.
 */
function ChatScreenView({
  componentId,
  offerId,
  popTarget,
}: {
  componentId: string;
  offerId: number;
  popTarget?: string;
}) {
  // The map is keyed by strings, so the numeric id is converted. An offer not in the store gives
  // undefined, which later becomes the 'unavailable' list state.
  const offer = Store.offers.get(String(offerId));
  const channel = offer?.channel as ChannelInstance | undefined;
  const messages: MessageInstance[] = channel?.messages ?? [];
  const job = offer?.publishJob;
  const { history, reload } = useOffer(offer);

  // the callbacks handed to the rows stay the same, and read the offer of the latest draw
  const latest = useRef({ offer, channel });
  // With no dependency list this runs after every commit and before the screen paints, so a press
  // cannot meet an offer older than the one drawn.
  useLayoutEffect(() => {
    latest.current = { offer, channel };
  });

  // No channel means no send function, and useComposer has to cope with undefined.
  const send: ChatSend = channel
    ? (text, medias) => channel.sendMessage(text, medias as never)
    : undefined;
  const composer = useComposer(send);
  const [templates, setTemplates] = useState(false);
  // Kept in state without a setter, so the same Set lasts as long as the screen. Adding to it does
  // not cause a redraw.
  const [dismissedNotices] = useState(() => new Set<number>());
  const go = useChatNavigation(componentId, popTarget, latest);
  const { onCounterOffer, onPreview } = go;
  const decision = useOfferActions(latest);

  const factOf = useMessageFacts();
  const chatWindow = useChatWindow(offer, messages, factOf);
  const rows = useChatRows({
    offer,
    messages,
    windowStart: chatWindow.windowStart,
    factOf,
    blockActions: decision.blockActions,
    rowActions: {
      onCounterOffer,
      onReject: decision.onReject,
      onAccept: decision.onAccept,
      onPreview,
      onPutOffer: decision.onPutOffer,
      onRetry: decision.onRetry,
      screenId: componentId,
    },
    dealActions: {
      onCounterOffer,
      onJumpToOffer: chatWindow.onJumpToOffer,
      componentId,
      submitUrl: submitPostUrl,
      onSeePayout: go.onSeePayout,
    },
    dealCard: chatWindow.dealCard,
    onDealLayout: chatWindow.onDealLayout,
    onNewestLayout: chatWindow.onNewestLayout,
  });

  // The order matters: a missing offer wins over everything, and loading or failure count only
  // while there are no messages. A chat already holding 12 messages stays 'shown' even when a
  // reload fails.
  let listState: MessageListState = 'shown';
  if (!offer) listState = 'unavailable';
  else if (messages.length === 0 && history === 'loading') listState = 'loading';
  else if (messages.length === 0 && history === 'failed') listState = 'failed';

  // The terms show for a healthy scheduled job until a manual one has its address. For example, a
  // manual job without published_url shows the banner, the same job with one does not, and a job
  // that is not manual shows it either way.
  const deliveryTerms =
    !!job &&
    job.state === 'scheduled' &&
    job.status === 'healthy' &&
    !(job.manual && !!job.published_url);
  // True while the offer is pending and the signed-in user was the last to change it, so the next
  // move is the brand's.
  const awaitingBrand =
    offer?.status === 'pending' && isSignedInUser(offer?.lastModifierIdentity?.user_id);
  // An undefined offer would pass both status checks, but it also has no messages, so the first
  // condition already hides the button.
  const counterAllowed =
    messages.length > 0 &&
    !composer.emojiMode &&
    offer?.status !== 'awaiting-payment' &&
    offer?.status !== 'paid';

  // EDGES and styles are declared below this function. That works because they are read when the
  // screen draws, after the module has finished loading.
  return (
    <Screen safeAreaEdges={EDGES} background="white" testID={Screens.Chat}>
      {offer ? (
        <TopSection
          offer={offer}
          onPressBack={go.onPressBack}
          onPreview={onPreview}
          onViewAd={go.onViewAd}
          onViewBrand={go.onViewBrand}
          submitUrl={submitPostUrl}
        />
      ) : null}
      <Loading isVisible={decision.blockActions} title={decision.title} />
      {offer && deliveryTerms ? <DeliveryTermsBanner onGoToDeal={chatWindow.onGoToDeal} /> : null}
      {offer && awaitingBrand ? <AwaitingBrandBanner onEditOffer={onCounterOffer} /> : null}
      {composer.warning ? <Warning onClose={composer.closeWarning} /> : null}
      <View style={styles.fill} testID={`chat-offer-${offerId}`}>
        <MessageList
          state={listState}
          onRetry={reload}
          rows={rows}
          windowStart={chatWindow.windowStart}
          empty={messages.length === 0}
          listRef={chatWindow.list}
          onScroll={chatWindow.onScroll}
          onContentSizeChange={chatWindow.onContentSizeChange}
          onLayout={chatWindow.onLayout}
          dismissedNotices={dismissedNotices}
        />
        {counterAllowed ? <CounterOfferAction onPress={onCounterOffer} /> : null}
      </View>
      <InputMessage
        value={composer.input}
        setValue={composer.setInput}
        onSend={composer.onSend}
        onPressEmojiIcon={composer.onPressEmojiIcon}
        onPressUploadIcon={composer.onPressUploadIcon}
        onTemplates={() => setTemplates(true)}
      />
      <EmojiPanel
        visible={composer.emojiMode}
        recent={composer.recent}
        onEmojiSelected={composer.onEmojiSelected}
      />
      <MsgTemplatesOverlay
        visible={templates}
        setVisible={(visible) => setTemplates(!!visible)}
        setHidden={() => setTemplates(false)}
        setMessage={composer.setInput}
        service={templateService}
      />
      <Loading isVisible={composer.uploadTitle !== ''} title={composer.uploadTitle} />
    </Screen>
  );
}

/** One offer's chat. */
export const ChatScreen = defineScreen(Screens.Chat, ChatScreenView, hiddenBars);

// the chat draws its own top bar: it keeps the top and bottom edges clear
const EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey3 },
});
