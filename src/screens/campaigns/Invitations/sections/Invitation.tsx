/*
 * One row of the invitations list is drawn from a plain invitation shape, with the thumbnails left
 * to Medias. The row is an observer itself, since a FlatList draws its items outside the parent's
 * tracked render; a status change therefore redraws this row. It holds no state and passes a press
 * on through onView.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { BadgeAlert } from '@/components/dashboard';
import { IdentityLogo } from '@/components/display';
import { Body, Text } from '@/components/Text';
import type { MediaLike } from '@/helpers/media';
import { colors } from '@/theme';

import { Medias } from './Medias';
import { Button } from '@/components/pressables';

/**
 * Black and bold stand out because the surrounding sentence is grey; the nested text overrides the
 * colour it would inherit.
 */
const strong: TextStyle = { fontWeight: 'bold', color: colors.black };

/** The bold parts of a row's text. */
function Strong({ children }: { children: string }) {
  return (
    <Text allowFontScaling={false} style={strong}>
      {children}
    </Text>
  );
}

/** What a row reads of an invitation. */
export interface InvitationRow {
  id: number;
  status: string;
  /**
   * The brand, the account and the ad are each optional, so a row can be drawn before, or without,
   * the records they refer to.
   */
  source?: { name: string; logo?: { url?: string | null } | null };
  target?: { integration?: { username?: string } };
  ad?: {
    title?: string;
    content?: { type?: string; medias: readonly (MediaLike & { id?: number | null })[] };
  };
}

export interface InvitationProps {
  invitation: InvitationRow;
  onView: () => void;
}

/** One invitation: the brand, the invited account and the campaign, with "View". */
export const Invitation = observer(function Invitation({ invitation, onView }: InvitationProps) {
  // Missing names fall back to empty text instead of failing. With no brand, account or title the
  // sentence reads " invited you (@) to publish :", and the button is labelled "View campaign".
  const brand = invitation.source?.name ?? '';
  const username = invitation.target?.integration?.username ?? '';
  // Without content the thumbnail row is left out altogether, including its top margin.
  const content = invitation.ad?.content;
  return (
    <View style={styles.row} testID={`invitation-${invitation.id}`}>
      <IdentityLogo logo={invitation.source?.logo} name={brand} size={40} />
      <View style={styles.texts}>
        <Body style={styles.text}>
          <Strong>{brand}</Strong>
          {' invited you ('}
          <Strong>{`@${username}`}</Strong>
          {') to publish '}
          <Strong>{`${invitation.ad?.title ?? ''}:`}</Strong>
        </Body>
        {content ? <Medias medias={content.medias} contentType={content.type} /> : null}
      </View>
      <View style={styles.side}>
        <Button
          title="View"
          accessibilityLabel={`View ${invitation.ad?.title ?? 'campaign'}`}
          onPress={onView}
          size="sm"
          buttonStyle={styles.view}
          titleStyle={styles.viewTitle}
        />
        {invitation.status === 'pending' ? <BadgeAlert style={styles.dot} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  text: { color: colors.grey2 },
  side: { alignItems: 'center' },
  view: { backgroundColor: colors.primary, borderRadius: 7, paddingHorizontal: 12 },
  viewTitle: { fontSize: 13 },
  dot: { marginTop: 6 },
});
