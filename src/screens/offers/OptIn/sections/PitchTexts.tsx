/*
 * Builds the offer form's four pitch-text sections, along with the titles and help overlays of the
 * form. Two factories run once at module load and return components, so each title keeps a stable
 * identity and its own open or closed help state. The text itself lives outside React in a
 * `PitchPart`: typing writes to the part, the part notifies its subscribers, and the section
 * redraws from what it reads back. The length message travels the same way, written by an effect
 * and then read from the part.
 */
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputBase } from '@/components/inputs';
import { KitIcon } from '@/components/KitIcon';
import {
  ButtonBadge,
  OverlayHelp,
  SectionTitle,
  TipHeadline,
  TipText,
  type HelpOverlayProps,
} from '@/components/offerForm';
import { Body, Headline3, Link } from '@/components/Text';
import { config } from '@/config';
import { openLink } from '@/helpers/links';
import { getPuretextLength } from '@/helpers/text';
import { colors } from '@/theme';

/**
 * The limit is inclusive: 49 characters still bring the message, 50 do not. The counter shows the
 * same constant.
 */
export const MIN_LENGTH = 50;
/**
 * The number is written out in the text, so it has to be changed by hand along with `MIN_LENGTH`.
 */
export const SHORT_TEXT = '*Minimum 50 characters!';

/**
 * Returns a component type, not an element, so call it at module level. Called during a render, it
 * would produce a new type each time and React would remount the overlay. `url` is a function so
 * that the address is read from `config` when the link is pressed, not when the module loads.
 */
function helpOverlay(
  icon: string,
  size: number,
  headline: string,
  text: string,
  url: () => string,
) {
  return function Overlay({ visible, setHidden }: HelpOverlayProps) {
    return (
      <OverlayHelp visible={visible} setHidden={setHidden}>
        <View style={OverlayHelp.iconContainerStyle}>
          <KitIcon name={icon} type="simple-line-icon" color={colors.white} size={size} />
        </View>
        <TipHeadline>{headline}</TipHeadline>
        <TipText>
          {text}{' '}
          <Link accessibilityRole="link" onPress={() => openLink(url())}>
            see sample
          </Link>
        </TipText>
      </OverlayHelp>
    );
  };
}

export const OverlayTopicsInfo = helpOverlay(
  'star',
  30,
  'Post Topics',
  'Main niches that you focus on. Describe what your posts are generally about on your Instagram feed -',
  () => config.TOPICS_ARTICLE_URL,
);
export const OverlayAudienceInfo = helpOverlay(
  'people',
  30,
  'About Audience',
  'Average age, Gender, Top cities, Interest. Describe what your followers base are looking for -',
  () => config.AUDIENCE_ARTICLE_URL,
);
export const OverlayProposalInfo = helpOverlay(
  'envelope-letter',
  30,
  'Ad-on Proposal',
  'Dazzle the brand with what you are open to creating for them to make this deal more valuable for brand -',
  () => config.PROPOSAL_ARTICLE_URL,
);
export const OverlayProofsInfo = helpOverlay(
  'picture',
  27,
  'Authenticity Proofs',
  'Instagram insights, previous campaigns, media kit, etc. You can upload these screenshots to make your deal more stronger! -',
  () => config.PROOFS_ARTICLE_URL,
);

/** A section's title row; with help, its "?" badge and overlay. */
function titleRow(
  icon: string,
  text: string,
  Overlay?: (props: HelpOverlayProps) => React.JSX.Element,
  inline = false,
) {
  // The open state belongs to each mounted title, so opening one section's help leaves the others
  // closed.
  return function Title() {
    const [visible, setVisible] = useState(false);
    // Without an overlay there is nothing to open, so the badge is left out too.
    const badge = Overlay ? (
      <ButtonBadge
        title="?"
        accessibilityLabel={`About: ${text}`}
        onPress={() => setVisible(true)}
      />
    ) : null;
    // The inline form puts text and badge in one wrapping row, so the badge can move to the next
    // line with a long title. Otherwise both are direct children of the row and the text shrinks
    // to leave the badge room.
    return (
      <SectionTitle>
        <View style={SectionTitle.iconContainerStyle}>
          <KitIcon name={icon} type="simple-line-icon" color={colors.white} size={18} />
        </View>
        {inline ? (
          <View style={styles.inlineTitle}>
            <Headline3>{text}</Headline3>
            {badge}
          </View>
        ) : (
          <>
            <Headline3 style={styles.title}>{text}</Headline3>
            {badge}
          </>
        )}
        {Overlay ? <Overlay visible={visible} setHidden={() => setVisible(false)} /> : null}
      </SectionTitle>
    );
  };
}

/**
 * Passes no overlay, so this title has neither badge nor help.
 */
export const MessageTitle = titleRow('bubbles', 'Describe your proposed collab');
export const TopicsTitle = titleRow('star', 'What topics do you post about?', OverlayTopicsInfo);
export const AudienceTitle = titleRow(
  'people',
  'Describe your audience details',
  OverlayAudienceInfo,
);
/**
 * The final `true` picks the wrapping layout for this long title.
 */
export const ProposalTitle = titleRow(
  'envelope-letter',
  'Pitch what you’re proposing to do for this collaboration',
  OverlayProposalInfo,
  true,
);
export const ProofsTitle = titleRow('picture', 'Attach up to three images', OverlayProofsInfo);

/** What a pitch-text section holds of its part (see `TextPart`). */
export interface PitchPart {
  text: string;
  /**
   * Stored beside the text, not derived from it: whoever calls `setText` must call `setLength` as
   * well, or the counter and the length check go stale.
   */
  length: number;
  /**
   * Only a string is displayed. A boolean, even true, draws no message under the field.
   */
  isError: string | boolean;
  setText: (text: string) => void;
  setLength: (length: number) => void;
  setIsError: (message: string) => void;
  /**
   * Must notify after a change to the text, the length or the error, and return the function that
   * unsubscribes. Keep its identity stable, because React subscribes again whenever a different
   * function is passed.
   */
  subscribe: (listener: () => void) => () => void;
}

/** The part's text, length and message, redrawn as they change. */
function usePart(part: PitchPart) {
  // Each value has its own subscription because React compares snapshots with `Object.is`.
  // Primitives compare equal until they really change, whereas one snapshot building a fresh
  // object would look changed on every read and redraw endlessly.
  const text = useSyncExternalStore(part.subscribe, () => part.text);
  const length = useSyncExternalStore(part.subscribe, () => part.length);
  const isError = useSyncExternalStore(part.subscribe, () => part.isError);
  return { text, length, isError };
}

interface PitchTextProps {
  Title: () => React.JSX.Element;
  label: string;
  placeholder: string;
  part: PitchPart;
  testID: string;
}

/** One pitch text: its field, its counter and its "50 characters" message. */
const PitchText = memo(function PitchText({
  Title,
  label,
  placeholder,
  part,
  testID,
}: PitchTextProps) {
  const { text, length, isError } = usePart(part);
  // The setters are called detached from the part, so they must not depend on `this`; the same
  // goes for `subscribe` above.
  const { setText, setLength, setIsError } = part;
  // Turns true at the first blur and stays so until the section unmounts.
  const [touched, setTouched] = useState(false);
  const message = typeof isError === 'string' ? isError : '';
  useEffect(() => {
    setIsError('');
  }, [setIsError]);
  // Holds the message back until the field has been left once. Typing 12 characters shows nothing,
  // leaving the field then shows the message, and it disappears while typing as soon as the count
  // reaches 50. Leaving an empty field counts too, as 0 is below 50. The effect reruns only when
  // the length or `touched` changes, so a message set elsewhere stays until then.
  useEffect(() => {
    setIsError(touched && length < MIN_LENGTH ? SHORT_TEXT : '');
  }, [length, touched, setIsError]);
  return (
    <View style={styles.section} testID={testID}>
      <Title />
      <InputBase
        accessibilityLabel={label}
        multiline
        value={text}
        placeholder={placeholder}
        onChangeText={(next: string) => {
          setText(next);
          // Uses the helper's count in place of `next.length`; the counter and the minimum both
          // rest on that figure.
          setLength(getPuretextLength(next));
        }}
        onBlur={() => setTouched(true)}
        errorMessage={message}
        inputStyle={styles.field}
        textAlignVertical="top"
      />
      {/* the counter takes the empty error line; under a message it has a line of its own */}
      <Body style={[styles.counter, message === '' ? styles.inErrorLine : null]}>
        {`${length}/${MIN_LENGTH} Characters`}
      </Body>
    </View>
  );
});

/**
 * The parent need not redraw as the user types: `part` stays the same object, and the new text
 * arrives through the subscriptions inside `PitchText`.
 */
export const Message = memo(function Message({ part }: { part: PitchPart }) {
  return (
    <PitchText
      Title={MessageTitle}
      label="Message to the brand"
      placeholder="Completely explain what you can do for the brand"
      part={part}
      testID="message-section"
    />
  );
});

export const Topics = memo(function Topics({ part }: { part: PitchPart }) {
  return (
    <PitchText
      Title={TopicsTitle}
      label="Topics"
      placeholder="Ex. I post about running and working out and am interested in basketball..."
      part={part}
      testID="topics-section"
    />
  );
});

export const Audience = memo(function Audience({ part }: { part: PitchPart }) {
  return (
    <PitchText
      Title={AudienceTitle}
      label="Audience"
      placeholder="Ex. My followers are female, 80% from USA, 10% from India and love sports..."
      part={part}
      testID="audience-section"
    />
  );
});

export const Proposal = memo(function Proposal({ part }: { part: PitchPart }) {
  return (
    <PitchText
      Title={ProposalTitle}
      label="Proposal"
      placeholder="Ex. I can create very cool and funny videos for Reels or review your product and make a video…"
      part={part}
      testID="proposal-section"
    />
  );
});

/**
 * The counter's margin of -18 lifts it into the error line that `InputBase` leaves empty, so it
 * has to follow any change to that line's height.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  title: { flexShrink: 1 },
  inlineTitle: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  field: {
    height: 115,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  counter: { marginLeft: 10, marginBottom: 10, color: colors.grey2, fontSize: 12 },
  inErrorLine: { marginTop: -18 },
});
