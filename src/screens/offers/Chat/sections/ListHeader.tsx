/*
 * Draws the card at the head of an offer's chat that tells the user where the deal stands and what
 * can be done next. ListHeader holds the card back until the channel has a message, then hands its
 * props to CallToAction, which asks dealCardOf for a card name and switches on it. The small card
 * components hold only wording and buttons; navigation comes in as callbacks, and submitUrl is
 * passed through to the two cards that take a post's address. The outer two are observers, so a
 * store change they read draws the card again.
 */
import { observer } from 'mobx-react-lite';

import { Bold } from '@/components/Text';
import { errorAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/links';
import { formatCurrency } from '@/helpers/numbers';
import { isMe, type OfferInstance } from '@/store/offer';
import { colors } from '@/theme';

import { approverOf, dealCardOf } from '../dealCard';
import { CardButton, DealCard } from './dealKit';
import { ManualPostStep } from './ManualPostStep';
import { PostLink, type SubmitPostUrl } from './postUrl';

export interface ListHeaderProps {
  offer: OfferInstance;
  blockActions: boolean;
  onCounterOffer: () => void;
  onJumpToOffer: () => void;
  /** Back to the root of the chat's stack, then the wallet on the Inbox's stack. */
  onSeePayout: () => void;
  componentId: string;
  submitUrl: SubmitPostUrl;
}

/**
 * A brand or name that is missing becomes an empty string, so the sentences below never print
 * "undefined".
 */
const brandName = (offer: OfferInstance) => offer.brand?.name ?? '';
/**
 * The last modifier stands for whoever took the latest step; the wording of the incomplete,
 * accepted and rejected cards turns on it.
 */
const userActed = (offer: OfferInstance) => isMe(offer.lastModifierIdentity?.user_id);

/**
 * One fixed text for every disapproval; nothing from the offer is put into it.
 */
export const READ_WHY_TEXT =
  'The Pitchharbor admin disapproved your offer. If you have any questions, please contact support.';

/**
 * Takes the full header props because it needs two of the callbacks: one leads to the offer, the
 * other starts a counter offer, which is how the publish terms get filled in.
 */
function Incomplete({ offer, onJumpToOffer, onCounterOffer }: ListHeaderProps) {
  const who = userActed(offer) ? 'Yourself' : brandName(offer);
  return (
    <DealCard
      testID="deal-incomplete"
      icon="folder-alert-outline"
      buttons={
        <>
          <CardButton title="Jump to Offer" onPress={onJumpToOffer} />
          <CardButton title="Complete Offer" onPress={onCounterOffer} />
        </>
      }
    >
      {`Current offer by ${who} is not complete yet, because it lacks publish terms!`}
    </DealCard>
  );
}

/** Who answered whose offer: "You … x's offer", or "x … your offer". */
function answered(offer: OfferInstance, verb: string): string {
  // Assumes the last modifier is the one who answered. With verb "rejected", the user as last
  // modifier gives "You have rejected …'s offer!", anyone else gives "… have rejected your
  // offer!".
  const x = brandName(offer);
  return userActed(offer) ? `You have ${verb} ${x}'s offer!` : `${x} have ${verb} your offer!`;
}

/**
 * The brand is named up to three times, through answered, in bold and in the closing text, all
 * from the same fallback, so a nameless brand leaves gaps but still draws.
 */
function AwaitingPayment({ offer }: { offer: OfferInstance }) {
  const x = brandName(offer);
  return (
    <DealCard testID="deal-awaiting-payment" icon="credit-card-outline">
      {`${answered(offer, 'accepted')} We have sent a payment link to `}
      <Bold>{x}</Bold>
      {`. Please wait for ${x} to pay and finalize the deal`}
    </DealCard>
  );
}

function Rejected({ offer }: { offer: OfferInstance }) {
  return (
    <DealCard testID="deal-rejected" icon="close-octagon-outline" iconColor="black">
      {`${answered(offer, 'rejected')} Counter their Offer, or wait for them to respond/edit...`}
    </DealCard>
  );
}

/**
 * A missing payout is formatted as 0 rather than left out of the sentence.
 */
function Published({ offer, onSeePayout }: { offer: OfferInstance; onSeePayout: () => void }) {
  return (
    <DealCard
      testID="deal-published"
      icon="file-check-outline"
      buttons={<CardButton title="See Payout" onPress={onSeePayout} />}
    >
      {`${brandName(offer)}'s post got published and you received ${formatCurrency(offer.payout ?? 0)}`}
    </DealCard>
  );
}

function FailedToRemove({ offer }: { offer: OfferInstance }) {
  return (
    <DealCard testID="deal-failed-to-remove" icon="close-octagon-outline">
      {`${brandName(offer)}'s post didn't remove! Try to troubleshoot the problem`}
    </DealCard>
  );
}

function CollabApproved({ approvedBy }: { approvedBy: string }) {
  return (
    <DealCard testID="deal-approved" icon="file-check-outline" iconColor={colors.success}>
      {`The published collaboration post was approved by ${approvedBy}.`}
    </DealCard>
  );
}

/**
 * "Read why" opens the fixed text in an alert, while "Contact support" starts a mail; a failed
 * mail attempt goes to the crash reports and leaves the card as it is.
 */
function CollabDisapproved({ approvedBy }: { approvedBy: string }) {
  return (
    <DealCard
      testID="deal-disapproved"
      icon="close-octagon-outline"
      buttons={
        <>
          <CardButton
            title="Contact support"
            onPress={() => void mailToSupport().catch(reportError)}
          />
          <CardButton
            title="Read why"
            danger
            onPress={() => errorAlert(READ_WHY_TEXT, 'Contact Support Team', true, undefined, true)}
          />
        </>
      }
    >
      {`The published collaboration post was disapproved by ${approvedBy}.`}
    </DealCard>
  );
}

/** The one card for the offer's state. */
export const CallToAction = observer(function CallToAction(props: ListHeaderProps) {
  const { offer, submitUrl } = props;
  const card = dealCardOf(offer);
  // Kept as a function so that the approver is worked out only for the two collaboration cards.
  // The brand's name goes along with url_approval, which is undefined when there is no publish
  // job.
  const approver = () => approverOf(offer.publishJob?.url_approval, brandName(offer));
  switch (card) {
    case 'incomplete':
      return <Incomplete {...props} />;
    case 'awaitingPayment':
      return <AwaitingPayment offer={offer} />;
    case 'rejected':
      return <Rejected offer={offer} />;
    case 'postLink':
      return <PostLink offer={offer} submitUrl={submitUrl} />;
    case 'manualPost':
      return <ManualPostStep offer={offer} submitUrl={submitUrl} />;
    case 'failedToRemove':
      return <FailedToRemove offer={offer} />;
    case 'published':
      return <Published offer={offer} onSeePayout={props.onSeePayout} />;
    case 'collabApproved':
      return <CollabApproved approvedBy={approver()} />;
    case 'collabDisapproved':
      return <CollabDisapproved approvedBy={approver()} />;
    // A card name without a case above draws nothing, so a new name from dealCardOf stays
    // invisible until it gets its own case.
    default:
      return null;
  }
});

/** The deal card in the message list; nothing while the chat has no message. */
export const ListHeader = observer(function ListHeader(props: ListHeaderProps) {
  // The cast names only the part read here. No channel, no message list and a length of 0 all end
  // in null, and CallToAction is then not mounted at all.
  const channel = props.offer.channel as { messages?: { length: number } } | undefined;
  if (!channel?.messages?.length) return null;
  return <CallToAction {...props} />;
});
