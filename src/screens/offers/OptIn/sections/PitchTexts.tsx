import { memo, useEffect, useState } from 'react';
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

export const MIN_LENGTH = 50;
export const SHORT_TEXT = '*Minimum 50 characters!';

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
  return function Title() {
    const [visible, setVisible] = useState(false);
    const badge = Overlay ? (
      <ButtonBadge
        title="?"
        accessibilityLabel={`About: ${text}`}
        onPress={() => setVisible(true)}
      />
    ) : null;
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

export const MessageTitle = titleRow('bubbles', 'Describe your proposed collab');
export const TopicsTitle = titleRow('star', 'What topics do you post about?', OverlayTopicsInfo);
export const AudienceTitle = titleRow(
  'people',
  'Describe your audience details',
  OverlayAudienceInfo,
);
export const ProposalTitle = titleRow(
  'envelope-letter',
  'Pitch what you’re proposing to do for this collaboration',
  OverlayProposalInfo,
  true,
);
export const ProofsTitle = titleRow('picture', 'Attach up to three images', OverlayProofsInfo);

interface PitchTextProps {
  Title: () => React.JSX.Element;
  label: string;
  placeholder: string;
  text: string;
  setText: (text: string) => void;
  length: number;
  setLength: (length: number) => void;
  isError: string | boolean;
  setIsError: (message: string) => void;
  testID: string;
}

/** One pitch text: its field, its counter and its "50 characters" message. */
const PitchText = memo(function PitchText({
  Title,
  label,
  placeholder,
  text,
  setText,
  length,
  setLength,
  isError,
  setIsError,
  testID,
}: PitchTextProps) {
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    setIsError('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the section first shows
  }, []);
  useEffect(() => {
    setIsError(touched && length < MIN_LENGTH ? SHORT_TEXT : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setter is the form's
  }, [length, touched]);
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
          setLength(getPuretextLength(next));
        }}
        onBlur={() => setTouched(true)}
        errorMessage={typeof isError === 'string' ? isError : ''}
        inputStyle={styles.field}
        textAlignVertical="top"
      />
      <Body style={styles.counter}>{`${length}/${MIN_LENGTH} Characters`}</Body>
    </View>
  );
});

type Setter = (value: string) => void;

export const Message = memo(function Message(p: {
  message: string;
  setMessage: Setter;
  messageLength: number;
  setMessageLength: (n: number) => void;
  isError: string | boolean;
  setIsError: Setter;
}) {
  return (
    <PitchText
      Title={MessageTitle}
      label="Message to the brand"
      placeholder="Completely explain what you can do for the brand"
      text={p.message}
      setText={p.setMessage}
      length={p.messageLength}
      setLength={p.setMessageLength}
      isError={p.isError}
      setIsError={p.setIsError}
      testID="message-section"
    />
  );
});

export const Topics = memo(function Topics(p: {
  topics: string;
  setTopics: Setter;
  topicsLength: number;
  setTopicsLength: (n: number) => void;
  isError: string | boolean;
  setIsError: Setter;
}) {
  return (
    <PitchText
      Title={TopicsTitle}
      label="Topics"
      placeholder="Ex. I post about running and working out and am interested in basketball..."
      text={p.topics}
      setText={p.setTopics}
      length={p.topicsLength}
      setLength={p.setTopicsLength}
      isError={p.isError}
      setIsError={p.setIsError}
      testID="topics-section"
    />
  );
});

export const Audience = memo(function Audience(p: {
  audience: string;
  setAudience: Setter;
  audienceLength: number;
  setAudienceLength: (n: number) => void;
  isError: string | boolean;
  setIsError: Setter;
}) {
  return (
    <PitchText
      Title={AudienceTitle}
      label="Audience"
      placeholder="Ex. My followers are female, 80% from USA, 10% from India and love sports..."
      text={p.audience}
      setText={p.setAudience}
      length={p.audienceLength}
      setLength={p.setAudienceLength}
      isError={p.isError}
      setIsError={p.setIsError}
      testID="audience-section"
    />
  );
});

export const Proposal = memo(function Proposal(p: {
  proposal: string;
  setProposal: Setter;
  proposalLength: number;
  setProposalLength: (n: number) => void;
  isError: string | boolean;
  setIsError: Setter;
}) {
  return (
    <PitchText
      Title={ProposalTitle}
      label="Proposal"
      placeholder="Ex. I can create very cool and funny videos for Reels or review your product and make a video…"
      text={p.proposal}
      setText={p.setProposal}
      length={p.proposalLength}
      setLength={p.setProposalLength}
      isError={p.isError}
      setIsError={p.setIsError}
      testID="proposal-section"
    />
  );
});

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
  counter: { marginTop: -18, marginLeft: 10, marginBottom: 10, color: colors.grey2, fontSize: 12 },
});
