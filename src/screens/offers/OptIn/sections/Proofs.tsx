import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Medias } from '@/components/offerForm';
import { Body2 } from '@/components/Text';
import { EmptyView } from '@/components/widgets';
import { typography } from '@/theme';

import type { Proof } from '../types';
import { ProofsTitle } from './PitchTexts';

export const PROOFS_MISSING_TEXT = '*Upload at least one image!';

export const Proofs = memo(function Proofs({
  proofs,
  setProofs,
  isError,
}: {
  proofs: Proof[];
  setProofs: (proofs: Proof[]) => void;
  isError: boolean;
}) {
  return (
    <View style={styles.section} testID="proofs-section">
      <ProofsTitle />
      <ScrollView horizontal={false} nestedScrollEnabled>
        <Medias
          medias={proofs}
          onSetMedias={setProofs}
          title="Screenshots"
          skipCropper
          maxMedias={3}
          hideAddOnMaxReach
          supportOnly="image"
        />
        <EmptyView height={30} />
      </ScrollView>
      {isError && proofs.length === 0 ? (
        <Body2 style={typography.error}>{PROOFS_MISSING_TEXT}</Body2>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ section: { marginBottom: 10 } });
