/*
 * Lets the user attach images as proofs and shows a message when they are missing. The list and
 * the error flag live in the form part; the picker hands back a whole new list, which replaces the
 * old one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Medias } from '@/components/posts';
import { Body2 } from '@/components/Text';
import { EmptyView } from '@/components/widgets';
import { typography } from '@/theme';

import type { Proof } from '../types';
import type { ProofsInfo } from '../useOfferForm';
import { ProofsTitle } from './PitchTexts';

export const PROOFS_MISSING_TEXT = '*Upload at least one image!';

/** The proofs section; `form` is the proofs part, as `useProofsInfo` gives it. */
export const Proofs = memo(function Proofs({ form }: { form: ProofsInfo }) {
  const { proofs, setProofs, isError } = form;
  // The message needs both the flag and an empty list, so the first image hides it even while the
  // flag stays set. `maxMedias` has to agree with the "three" in the section's title.
  return (
    <View style={styles.section} testID="proofs-section">
      <ProofsTitle />
      <ScrollView horizontal={false} nestedScrollEnabled>
        <Medias
          medias={proofs as never[]}
          onSetMedias={(next) => setProofs(next as unknown as Proof[])}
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
