/*
 * Draws the call to action at the foot of an offer card and connects its buttons to what they do.
 * The offer is reduced to the few facts the action table needs, `actionFor` turns them and the
 * status into a spec, and `ActionView` draws that spec's banner and rows of buttons. `handlerOf`
 * then maps a button's action to a caller's callback, a navigation step, an alert or a support
 * mail. The exported pieces at the end take the same drawing path with a preset status or a spec
 * written by hand.
 */
import { StyleSheet, View } from 'react-native';

import { notAvailableAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/supportMail';
import {
  BottomTabs,
  currentNavComponent,
  openScreen,
  pop,
  popToRoot,
  selectTab,
} from '@/navigation';
import { isMe } from '@/store/offer';
import { colors } from '@/theme';

import { type ActionKind, type ActionOffer, actionFor, type ActionSpec } from './actionTable';
import { Banner, OfferButton } from './banners';
import { Screens } from '@/screens/names';

/** The chat offer as the store holds it: the fields the area reads. */
export interface CardOffer {
  id: number;
  status?: string | null;
  brand?: { name?: string | null } | null;
  /**
   * Null or absent when the offer has no publish job; a troubleshoot button then does nothing when
   * pressed.
   */
  publishJob?: { id: number; status?: string | null; state?: string | null } | null;
  lastModifierIdentity?: { user_id?: number | null } | null;
}

export interface OfferActionsProps {
  offerStatus: string | null | undefined;
  offer: CardOffer;
  isLatestVersion: boolean;
  onAccept: () => void;
  onReject: () => void;
  onCounterOffer: () => void;
  blockActions: boolean;
  screenId: string;
}

/**
 * Flattens the offer into the table's input. Who changed it last is settled here through `isMe`,
 * so the table gets a plain flag, and an absent job becomes null.
 */
export function actionOffer(offer: CardOffer): ActionOffer {
  return {
    status: offer.status,
    brandName: offer.brand?.name,
    lastModifiedByMe: isMe(offer.lastModifierIdentity?.user_id),
    publishJob: offer.publishJob ?? null,
  };
}

/** Opens the troubleshooting of the job on the visible screen; a refused push pops it. */
export async function troubleshoot(publishJobId: number): Promise<void> {
  // Read once before the push, because the visible screen may be another one by the time the push
  // has settled; the pop must go to the screen the push started from.
  const visible = currentNavComponent.componentId;
  const opened = await openScreen(visible, Screens.TroubleshootPublishJob, { publishJobId });
  if (!opened) await pop(visible).catch(reportError);
}

/**
 * The admin actions share the callbacks of the ordinary ones and differ only in their colours, set
 * in `TONES`.
 */
function handlerOf(act: ActionKind, props: OfferActionsProps): () => void {
  switch (act) {
    case 'accept':
    case 'adminAccept':
      return props.onAccept;
    case 'reject':
    case 'adminReject':
      return props.onReject;
    case 'counter':
      return props.onCounterOffer;
    case 'troubleshoot':
      return () => {
        // Read when the button is pressed, so an offer without a job is simply ignored.
        const job = props.offer.publishJob;
        if (job) void troubleshoot(job.id);
      };
    case 'scheduler':
      return () => {
        // The tab is switched only after the stack is back at its root; if the pop fails, the
        // switch is skipped and the error reported.
        popToRoot(props.screenId)
          .then(() => selectTab(BottomTabs.Scheduler))
          .catch(reportError);
      };
    case 'notAvailable':
      return notAvailableAlert;
    case 'support':
      return () => void mailToSupport().catch(reportError);
  }
}

/**
 * Extra colours by action; one that is not listed passes undefined and keeps the button's own
 * look.
 */
const TONES: Partial<Record<ActionKind, { title: object; body: object }>> = {
  adminAccept: {
    title: { color: colors.success },
    body: { backgroundColor: colors.successLight },
  },
  adminReject: { title: { color: colors.error }, body: { backgroundColor: colors.errorLight } },
  troubleshoot: { title: { color: colors.error }, body: { borderColor: colors.error } },
};

/** Draws one version's call to action from its spec. */
export function ActionView({ spec, props }: { spec: ActionSpec; props: OfferActionsProps }) {
  // The distinct row numbers in order of first appearance: buttons in rows 0, 0, 1 give [0, 1], so
  // two lines are drawn. Titles serve as keys and must differ within a row.
  const rows = [...new Set(spec.buttons.map((b) => b.row))];
  return (
    <View testID={`action-${spec.piece}`}>
      {spec.banner ? <Banner kind={spec.banner.kind}>{spec.banner.text}</Banner> : null}
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          {spec.buttons
            .filter((b) => b.row === row)
            .map((b) => (
              <OfferButton
                key={b.title}
                title={b.title}
                type={b.type}
                disabled={b.blockable && props.blockActions}
                onPress={handlerOf(b.act, props)}
                titleStyle={TONES[b.act]?.title}
                buttonStyle={TONES[b.act]?.body}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

export function Action(props: OfferActionsProps) {
  // The status prop is passed separately from the offer's own status, which travels inside the
  // reduced offer.
  const spec = actionFor(props.offerStatus, actionOffer(props.offer), props.isLatestVersion);
  return <ActionView spec={spec} props={props} />;
}

/** The card's call to action, below its sections. */
export function OfferActions(props: OfferActionsProps) {
  return (
    <View style={styles.area}>
      <Action {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
});

/**
 * Fixes the status and version flag when the module loads. The resulting component still reads the
 * offer from its props but ignores their `offerStatus`.
 */
function piece(status: string, latest = false) {
  return function Piece(props: OfferActionsProps) {
    return <ActionView spec={actionFor(status, actionOffer(props.offer), latest)} props={props} />;
  };
}

export const NeedsBrandAccept = piece('needs-brand-accept');
export const NeedsMyAccept = piece('needs-my-accept');
export const InComplete = piece('incomplete');
export const Rejected = piece('rejected-by-brand');
export const Published = piece('published');
export const WaitingForPayment = piece('awaiting-payment');
export const Paid = piece('paid');
export const Suspended = piece('suspended');
/** The publication's trouble pieces read the offer's publish job. */
export const FailedToRemove = piece('', true);
export const PublishFailed = piece('', true);

/** Accept or reject an administrator's pending change: two equal buttons, always enabled. */
export function AdminOfferAction(props: OfferActionsProps) {
  // Bypasses `actionFor`. With `blockable` false, `blockActions` has no effect on either button,
  // and the shared row 0 puts them side by side.
  const spec: ActionSpec = {
    piece: 'AdminOfferAction',
    buttons: [
      { title: 'Accept', act: 'adminAccept', type: 'solid', blockable: false, row: 0 },
      { title: 'Reject', act: 'adminReject', type: 'solid', blockable: false, row: 0 },
    ],
  };
  return <ActionView spec={spec} props={props} />;
}
