/*
 * Draws the cards, dialogs and buttons that explain a failed publish job and offer a way out of
 * it. The same job object drives both halves: `CardDescription` turns the result of
 * `failureKindOf` into the text to show, while `Actions` hands the job to `mainActionOf` to pick
 * the main button. The two server requests come in through `TroubleActions` and run through
 * `useSubmit`, whose submitting flag shows a loading view and whose error callback either reports
 * the failure or opens a dialog. Dialog visibility is local state in `FailedToRemove` and
 * `Actions`, so closing a dialog leaves the job untouched.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonLink } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { Badge } from '@/components/display';
import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { OverlayBase } from '@/components/overlays';
import {
  audienceOf,
  BrandInfo,
  failureKindOf,
  mainActionOf,
  PublishJobHeaderLayout,
  PublishJobInfo,
  type CardJob,
} from '@/components/publishJobs';
import { Body, Headline3, Link, Subtitle1 } from '@/components/Text';
import { IntegrationInfo } from '@/components/widgets';
import { notAvailableAlert } from '@/helpers/alerts';
import { openInstagram } from '@/helpers/links';
import { shrinkResponsive } from '@/helpers/text';
import { colors, getShadowStyle, typography } from '@/theme';
import {
  Button as KitButton,
  type ButtonProps,
  TouchableWithoutFeedback,
} from '@/components/pressables';

/** What the screen reads of the account. */
export interface TroubleAccount {
  /**
   * Held without a leading "@": the texts and labels below add it themselves, so a value that
   * carried one would show it twice.
   */
  username: string;
  picture?: { url: string } | null;
  authenticated: boolean;
  /**
   * Shown only while `archived_at` is unset; null or missing reads as "temporary suspended" on the
   * account card.
   */
  qc_status?: string | null;
  archived_at?: string | null;
  owner?: { category?: { title?: string }; country?: { name?: string } };
}

/** What the screen reads of the job. */
export interface TroubleJob extends CardJob {
  manual?: boolean | null;
  /**
   * May be missing. The texts then fall back to a bare "@" instead of failing.
   */
  integration?: CardJob['integration'] & TroubleAccount;
  /**
   * Null marks a personal job: `CardPublishJob` then leaves out brand and price, and
   * `ButtonMainAction` passes `isOffer: false`.
   */
  offer: (CardJob['offer'] & { targetIntegration?: { isDeleted?: boolean } }) | null;
}

/** What the screen's actions ask of the server, the store and the navigator. */
export interface TroubleActions {
  /** Sends the confirmation; resolves once the store holds the answer. */
  confirmRemoved: () => Promise<void>;
  /** Asks the server to take the post down; resolves once the store holds the answer. */
  removePost: () => Promise<void>;
  /**
   * `connectIG`, `repost` and `contactSupport` go to the buttons as plain press handlers; unlike
   * the two promises above, they have no busy state or error path here.
   */
  connectIG: () => void;
  repost: () => void;
  openPasswordScreen: () => void;
  contactSupport: () => void;
  /** Shows a failure of the confirmation. */
  onError: (error: unknown) => void;
}

/**
 * `style` comes last in the array so that the caller wins: `styles.flat` brings the card's padding
 * from 15 down to 0. Placed before `styles.card`, it would have no effect.
 */
export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, getShadowStyle(3), style]}>{children}</View>;
}

export function CardTitle({ children }: { children?: ReactNode }) {
  return <Headline3 style={styles.cardTitle}>{children}</Headline3>;
}

/** The screen's button: an equal share of the row, secondary unless told otherwise. */
export function Button({
  color = colors.secondary,
  ...rest
}: Omit<ButtonProps, 'children' | 'color'> & { color?: string }) {
  // The order around the spread matters. A caller's own `accessibilityLabel` in `rest` replaces
  // the one taken from the title, whereas the container, button and disabled styles come after it
  // and cannot be overridden. A title that is not a string gives no default label.
  return (
    <KitButton
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      containerStyle={styles.buttonBox}
      buttonStyle={[styles.button, { backgroundColor: color }]}
      disabledStyle={{ backgroundColor: colors.secondaryLight }}
    />
  );
}

/**
 * The whole card is the press target, but it reacts only while the account is unauthenticated;
 * otherwise `onPress` is undefined and a press does nothing.
 */
export function CardIntegrationInfo({
  integration,
  onPressUnauthenticated,
}: {
  integration: TroubleAccount;
  onPressUnauthenticated: () => void;
}) {
  // Archiving outranks the quality status: an account with `archived_at` set and a `qc_status` of
  // "approved" still shows "archived". Without `archived_at` the server's status is passed on as
  // it is, and `??` replaces only null or undefined.
  const status = integration.archived_at
    ? 'archived'
    : (integration.qc_status ?? 'temporary suspended');
  // `Card` accepts just `children` and `style`, so touch handlers that a touchable puts on its
  // direct child would be lost there. The plain `View` in between is what can receive them.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={`Account @${integration.username}`}
      onPress={integration.authenticated ? undefined : onPressUnauthenticated}
    >
      <View>
        <Card>
          <IntegrationInfo
            username={shrinkResponsive(integration.username, 16)}
            picture={integration.picture}
            authenticated={integration.authenticated}
            qc={status}
            category={integration.owner?.category?.title}
            country={integration.owner?.country?.name}
          />
        </Card>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function OfferPublishJob({ publishJob }: { publishJob: TroubleJob }) {
  const brand = publishJob.offer?.brand;
  // A missing offer or price reads "$0", the same as a real price of 0. The number is not rounded
  // or grouped: 150 gives "$150" and 12.5 gives "$12.5".
  const price = `$${publishJob.offer?.price ?? 0}`;
  return (
    <Card style={styles.flat}>
      <PublishJobHeaderLayout>
        <BrandInfo
          name={brand?.name}
          logo={brand?.logo}
          description={brand?.description}
          style={styles.fill}
        />
        <Badge containerStyle={styles.badge}>{price}</Badge>
      </PublishJobHeaderLayout>
      <PublishJobInfo publishJob={publishJob} />
    </Card>
  );
}

/**
 * Without an offer there is no brand or price, so the header row is left out and the job info
 * fills the unpadded card.
 */
export function PersonalPublishJob({ publishJob }: { publishJob: TroubleJob }) {
  return (
    <Card style={styles.flat}>
      <PublishJobInfo publishJob={publishJob} />
    </Card>
  );
}

export function CardPublishJob({ publishJob }: { publishJob: TroubleJob }) {
  return publishJob.offer ? (
    <OfferPublishJob publishJob={publishJob} />
  ) : (
    <PersonalPublishJob publishJob={publishJob} />
  );
}

const MANUAL_TEXT =
  'Unfortunately, the content was not successfully posted for this offer.  To secure the associated fees, please visit the chat and follow the instructions to publish the post and submit the post URL for approval.  Pitchharbor will review and approve the post once terms of the offer have been met.';

/**
 * `isManual` picks one of two texts. The manual one reads neither `integration` nor `brandName`;
 * the other needs both to say whose post failed and on which account.
 */
export function PublishFailed({
  integration,
  brandName,
  isManual,
}: {
  integration?: TroubleAccount;
  brandName?: string | null;
  isManual: boolean;
}) {
  return (
    <Card>
      {isManual ? (
        <Body>
          {MANUAL_TEXT}
          {'\n'}
          <Link
            accessibilityRole="link"
            accessibilityLabel="See a step by step guide for manual publishing here."
            onPress={notAvailableAlert}
          >
            See a step by step guide for manual publishing here.
          </Link>
        </Body>
      ) : (
        <Body>
          {`We detected a problem when publishing ${audienceOf(brandName)} post on `}
          <Headline3>{`@${integration?.username ?? ''}. `}</Headline3>
          Please read more about this problem and try to fix it.
        </Body>
      )}
    </Card>
  );
}

/**
 * Keeps no state: the parent owns `needsConfirm`, and every way of closing goes through
 * `hideConfirmDialog`. Only CONFIRM also calls `onConfirm`.
 */
export function OverlayConfirmRemoved({
  needsConfirm,
  audience,
  username,
  hideConfirmDialog,
  onConfirm,
}: {
  needsConfirm: boolean;
  audience: string;
  username: string;
  hideConfirmDialog: () => void;
  onConfirm: () => void;
}) {
  return (
    <OverlayBase visible={needsConfirm} setHidden={hideConfirmDialog} overlayStyle={styles.dialog}>
      <KitIcon type="material" name="error" size={90} color={colors.warning} />
      <Subtitle1 style={styles.center}>
        Click <Subtitle1 style={typography.button}>CONFIRM</Subtitle1>
        {` to let us know that you manually removed ${audience} post from your account (@${username})`}
      </Subtitle1>
      <KitButton
        type="outline"
        title="CONFIRM"
        accessibilityLabel="CONFIRM"
        containerStyle={styles.dialogButton}
        onPress={() => {
          // The dialog is told to hide before the request starts, so it does not stay up beside
          // the parent's loading view. After a failed request it remains closed, and the user
          // opens it again from the card.
          hideConfirmDialog();
          onConfirm();
        }}
      />
      <KitButton
        type="clear"
        title="Back"
        accessibilityLabel="Back"
        titleStyle={{ color: colors.black }}
        onPress={hideConfirmDialog}
      />
    </OverlayBase>
  );
}

/**
 * The link only opens the dialog; nothing is sent until CONFIRM is pressed there. That press runs
 * `confirmRemoved`, with the loading view up while it is pending and a failure going to
 * `actions.onError`.
 */
export function FailedToRemove({
  brandName,
  username,
  actions,
}: {
  brandName?: string | null;
  username: string;
  actions: TroubleActions;
}) {
  const [needsConfirm, setNeedsConfirm] = useState(false);
  const audience = audienceOf(brandName);
  // one confirmation request at a time
  const { submit: onConfirm, isSubmitting: confirming } = useSubmit(
    () => actions.confirmRemoved(),
    { onError: actions.onError },
  );
  return (
    <Card>
      <Body>
        {`We detected a problem when removing ${audience} post on `}
        <Headline3>{`@${username}. `}</Headline3>
        Please remove your post through the Instagram application and confirm below when ready.
      </Body>
      <ButtonLink
        title="I have removed the post"
        titleStyle={typography.body2}
        onPress={() => setNeedsConfirm(true)}
      />
      <OverlayConfirmRemoved
        needsConfirm={needsConfirm}
        audience={audience}
        username={username}
        hideConfirmDialog={() => setNeedsConfirm(false)}
        onConfirm={onConfirm}
      />
      <Loading isVisible={confirming} />
    </Card>
  );
}

export function CardDescription({
  publishJob,
  actions,
}: {
  publishJob: TroubleJob;
  actions: TroubleActions;
}) {
  const brandName = publishJob.offer?.brand?.name;
  const kind = failureKindOf(publishJob);
  if (kind === 'removal')
    return (
      <FailedToRemove
        brandName={brandName}
        username={publishJob.integration?.username ?? ''}
        actions={actions}
      />
    );
  // Every kind other than "removal" ends here, and only "manual" gets the manual text. A kind
  // added to `failureKindOf` would therefore show the general text until it has a branch of its
  // own.
  return (
    <PublishFailed
      integration={publishJob.integration}
      brandName={brandName}
      isManual={kind === 'manual'}
    />
  );
}

/**
 * Opening Instagram does not call `setHidden`, so the instructions are still on screen when the
 * user comes back; Back is the button that closes them.
 */
export function OverlayFailedToRemove({
  visible,
  setHidden,
  brandName,
}: {
  visible: boolean;
  setHidden: () => void;
  brandName?: string | null;
}) {
  const audience = audienceOf(brandName);
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.dialog}>
      <KitIcon type="material" name="error" size={90} color={colors.error} />
      <Headline3 style={styles.center}>{`Couldn't remove ${audience} post`}</Headline3>
      <Subtitle1 style={[styles.center, { color: colors.grey1 }]}>
        {`Open your Instagram application and remove ${audience} post manually.`}
      </Subtitle1>
      <KitButton
        type="outline"
        title="Open Instagram"
        accessibilityLabel="Open Instagram"
        containerStyle={styles.dialogButton}
        onPress={openInstagram}
      />
      <KitButton
        type="clear"
        title="Back"
        accessibilityLabel="Back"
        titleStyle={{ color: colors.black }}
        onPress={setHidden}
      />
    </OverlayBase>
  );
}

export function ButtonContactSupport({ onPress }: { onPress: () => void }) {
  return <Button title="Contact Support" color={colors.success} onPress={onPress} />;
}

/**
 * `mainActionOf` decides title, colour, whether the button is enabled and which kind of action it
 * stands for. This component only ties that kind to a handler.
 */
export function ButtonMainAction({
  publishJob,
  connectIG,
  onRepost,
  onRemovePost,
}: {
  publishJob: TroubleJob;
  connectIG: () => void;
  onRepost: () => void;
  onRemovePost: () => void;
}) {
  // `Boolean` turns missing links in the chain into false: a personal job, or an offer without
  // `targetIntegration`, counts as a target that is not deleted.
  const action = mainActionOf({
    state: publishJob.state,
    isOffer: Boolean(publishJob.offer),
    targetDeleted: Boolean(publishJob.offer?.targetIntegration?.isDeleted),
  });
  // The keys must cover every `action.kind`. For a kind without an entry `press` would be
  // undefined and the button would do nothing.
  const press = { remove: onRemovePost, connect: connectIG, repost: onRepost }[action.kind];
  return (
    <Button title={action.title} color={action.color} disabled={!action.enabled} onPress={press} />
  );
}

export function Actions({
  publishJob,
  actions,
}: {
  publishJob: TroubleJob;
  actions: TroubleActions;
}) {
  const [failedToRemove, setFailedToRemove] = useState(false);
  // one removal request at a time; any failure shows the dialog that sends the user to Instagram
  const { submit: onRemovePost, isSubmitting: removing } = useSubmit(() => actions.removePost(), {
    // The error value is dropped: whatever went wrong, the user gets the same instruction to
    // remove the post by hand.
    onError: () => setFailedToRemove(true),
  });
  return (
    <View style={styles.actions}>
      <ButtonContactSupport onPress={actions.contactSupport} />
      <ButtonMainAction
        publishJob={publishJob}
        connectIG={actions.connectIG}
        onRepost={actions.repost}
        onRemovePost={onRemovePost}
      />
      <OverlayFailedToRemove
        visible={failedToRemove}
        setHidden={() => setFailedToRemove(false)}
        brandName={publishJob.offer?.brand?.name}
      />
      <Loading
        isVisible={removing}
        title={`Removing ${publishJob.content?.type ?? 'post'} from Instagram`}
      />
    </View>
  );
}

/**
 * Some values depend on each other. Each button has a side margin of 5, which the row's -5 cancels
 * at both ends, so the outer edges line up with the cards and the gap between two buttons is 5 + 5
 * = 10.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, padding: 15, marginTop: 15, backgroundColor: colors.white },
  flat: { padding: 0 },
  cardTitle: { marginTop: 25 },
  fill: { flex: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, marginLeft: 8 },
  buttonBox: { flex: 1, marginHorizontal: 5 },
  button: { height: 45, borderRadius: 7 },
  actions: { flexDirection: 'row', marginTop: 25, marginHorizontal: -5 },
  dialog: { alignItems: 'center', padding: 24 },
  center: { textAlign: 'center', marginTop: 10 },
  dialogButton: { marginTop: 20, alignSelf: 'stretch' },
});
