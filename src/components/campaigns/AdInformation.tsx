import { StyleSheet, View } from 'react-native';

import type { CampaignMedia } from '@/api/campaignLists';
import { getContentInfo } from '@/helpers/text';
import { colors } from '@/theme';

import { Headline3, Subtitle2 } from '../Text';
import { limit } from './adCard';
import { IconStatus } from './IconStatus';

export interface AdInformationProps {
  /** The campaign's id. */
  id: number;
  /** Its content's medias, in order. */
  medias: readonly CampaignMedia[];
  /** Its title. */
  title?: string | null;
  /** Its status. */
  status?: string;
  /** Its `bio_link`. */
  bioLink?: string | null;
  /** Its content's type. */
  contentType: string;
  /** Its `invite_only`. */
  invitedOnly?: boolean;
}

/** Title with the status mark, the content summary and the link-in-bio mark. */
export function AdInformation({
  id,
  medias,
  title,
  status,
  bioLink,
  contentType,
  invitedOnly,
}: AdInformationProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Headline3 numberOfLines={1} style={styles.title}>
          {limit(title, 20)}
        </Headline3>
        <IconStatus adId={id} status={status} invitedOnly={invitedOnly} />
      </View>
      <Subtitle2 style={styles.info}>{getContentInfo(contentType, medias)}</Subtitle2>
      {bioLink ? <Subtitle2 style={styles.bioLink}>Link in Bio</Subtitle2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 6 },
  info: { color: colors.grey2 },
  bioLink: { color: colors.primary },
});
