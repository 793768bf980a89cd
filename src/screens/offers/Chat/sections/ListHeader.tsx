import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Bold, Subtitle1 } from '@/components/Text';
import { errorAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/links';
import { formatCurrency } from '@/helpers/numbers';
import { isMe, type OfferInstance } from '@/store/offer';
import { colors } from '@/theme';

import { approverOf, dealCardOf } from '../dealCard';
import { CardButton, descriptionStyle, Icon, Layout } from './dealKit';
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

const brandName = (offer: OfferInstance) => offer.brand?.name ?? '';
const userActed = (offer: OfferInstance) => isMe(offer.lastModifierIdentity?.user_id);

export const READ_WHY_TEXT =
  'The Pitchharbor admin disapproved your offer. If you have any questions, please contact support.';

function Incomplete({ offer, onJumpToOffer, onCounterOffer }: ListHeaderProps) {
  const who = userActed(offer) ? 'Yourself' : brandName(offer);
  return (
    <Layout testID="deal-incomplete">
      <Icon name="folder-alert-outline" />
      <Subtitle1 style={descriptionStyle}>
        {`Current offer by ${who} is not complete yet, because it lacks publish terms!`}
      </Subtitle1>
      <View style={styles.buttons}>
        <CardButton title="Jump to Offer" onPress={onJumpToOffer} />
        <CardButton title="Complete Offer" onPress={onCounterOffer} />
      </View>
    </Layout>
  );
}

function AwaitingPayment({ offer }: { offer: OfferInstance }) {
  const x = brandName(offer);
  const me = userActed(offer);
  return (
    <Layout testID="deal-awaiting-payment">
      <Icon name="credit-card-outline" />
      <Subtitle1 style={descriptionStyle}>
        {`${me ? 'You' : x} have accepted ${me ? `${x}'s` : 'your'} offer! We have sent a payment link to `}
        <Bold>{x}</Bold>
        {`. Please wait for ${x} to pay and finalize the deal`}
      </Subtitle1>
    </Layout>
  );
}

function Rejected({ offer }: { offer: OfferInstance }) {
  const x = brandName(offer);
  const me = userActed(offer);
  return (
    <Layout testID="deal-rejected">
      <Icon name="close-octagon-outline" color="black" />
      <Subtitle1 style={descriptionStyle}>
        {`${me ? 'You' : x} have rejected ${me ? `${x}'s` : 'your'} offer! Counter their Offer, or wait for them to respond/edit...`}
      </Subtitle1>
    </Layout>
  );
}

function Published({ offer, onSeePayout }: { offer: OfferInstance; onSeePayout: () => void }) {
  return (
    <Layout testID="deal-published">
      <Icon name="file-check-outline" />
      <Subtitle1 style={descriptionStyle}>
        {`${brandName(offer)}'s post got published and you received ${formatCurrency(offer.payout ?? 0)}`}
      </Subtitle1>
      <View style={styles.buttons}>
        <CardButton title="See Payout" onPress={onSeePayout} />
      </View>
    </Layout>
  );
}

function FailedToRemove({ offer }: { offer: OfferInstance }) {
  return (
    <Layout testID="deal-failed-to-remove">
      <Icon name="close-octagon-outline" />
      <Subtitle1 style={descriptionStyle}>
        {`${brandName(offer)}'s post didn't remove! Try to troubleshoot the problem`}
      </Subtitle1>
    </Layout>
  );
}

function CollabApproved({ approvedBy }: { approvedBy: string }) {
  return (
    <Layout testID="deal-approved">
      <Icon name="file-check-outline" color={colors.success} />
      <Subtitle1
        style={descriptionStyle}
      >{`The published collaboration post was approved by ${approvedBy}.`}</Subtitle1>
    </Layout>
  );
}

function CollabDisapproved({ approvedBy }: { approvedBy: string }) {
  return (
    <Layout testID="deal-disapproved">
      <Icon name="close-octagon-outline" />
      <Subtitle1 style={descriptionStyle}>
        {`The published collaboration post was disapproved by ${approvedBy}.`}
      </Subtitle1>
      <View style={styles.buttons}>
        <CardButton
          title="Contact support"
          onPress={() => void mailToSupport().catch(reportError)}
        />
        <CardButton
          title="Read why"
          danger
          onPress={() => errorAlert(READ_WHY_TEXT, 'Contact Support Team', true, undefined, true)}
        />
      </View>
    </Layout>
  );
}

/** The one card for the offer's state. */
export const CallToAction = observer(function CallToAction(props: ListHeaderProps) {
  const { offer, submitUrl } = props;
  const card = dealCardOf(offer);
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
    default:
      return null;
  }
});

/** The deal card in the message list; nothing while the chat has no message. */
export const ListHeader = observer(function ListHeader(props: ListHeaderProps) {
  const channel = props.offer.channel as { messages?: { length: number } } | undefined;
  if (!channel?.messages?.length) return null;
  return <CallToAction {...props} />;
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 12 },
});
