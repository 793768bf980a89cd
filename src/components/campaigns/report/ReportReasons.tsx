/*
 * Lays out the report reasons, an optional note and the send button inside the shared choice
 * frame. The hook supplies the texts, ticks and note, and performs the send; taps and typing go
 * straight back to its setters. The body is shown only once a title has loaded. Sending needs at
 * least one ticked reason and no send in progress, while the note may stay empty.
 */
import { Input } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { noFocusRing } from '@/theme/inputs';

import { KitIcon } from '../../KitIcon';
import { Headline3, Subtitle2 } from '../../Text';
import { ChoiceFormFrame } from '../ChoiceFormFrame';
import { ChoiceList } from '../ChoiceList';
import type { SetAds } from './types';
import { useReport } from './useReport';
import { Button } from '@/components/pressables';

export interface ReportReasonsProps {
  /** The campaign reported. */
  adId: number;
  /** The setter of the list the campaign screen was opened from. */
  setAds?: SetAds;
  /**
   * Only the frame receives this. The reasons load on mount whatever its value, and the ticks and
   * note outlast a hide while this component stays mounted.
   */
  visible: boolean;
  /**
   * Given to the frame and to the hook, which calls it when a send ends, whether the report was
   * accepted or refused.
   */
  setHidden: () => void;
}

/** Reasons to tick, a note, and the send of a campaign report. */
export function ReportReasons({ adId, setAds, visible, setHidden }: ReportReasonsProps) {
  // The hook needs the ad id for the report body and for finding the entry to drop from the list.
  // Without setAds it leaves both the list and the campaign screen alone.
  const form = useReport(adId, setHidden, setAds);
  return (
    <ChoiceFormFrame
      visible={visible}
      setHidden={setHidden}
      loading={form.loading}
      loadingText="Loading report reasons..."
      shown={!!form.title}
      testID="report-form"
    >
      <View style={styles.center}>
        <KitIcon type="material" name="report" size={56} color={colors.error} />
      </View>
      <Headline3 style={styles.centred}>{form.title}</Headline3>
      {form.subTitle ? (
        <Subtitle2 style={[styles.centred, styles.muted]}>{form.subTitle}</Subtitle2>
      ) : null}
      <ChoiceList
        choices={form.options.map((option) => ({ id: option.id, label: option.text }))}
        selected={form.selected}
        toggle={form.toggle}
      />
      <Input
        multiline
        value={form.note}
        onChangeText={form.setNote}
        placeholder="Give us more details in your words (optional)"
        accessibilityLabel="Report details"
        textAlignVertical="top"
        inputStyle={[noFocusRing, styles.note]}
        inputContainerStyle={styles.noteBox}
        containerStyle={styles.noteContainer}
        renderErrorMessage={false}
      />
      <Button
        title="Report Campaign "
        accessibilityLabel="Report Campaign"
        icon={<KitIcon type="material" name="arrow-forward" size={18} color={colors.white} />}
        iconRight
        disabled={form.sending || form.selected.length === 0}
        loading={form.sending}
        onPress={() => void form.sendReport()}
        buttonStyle={styles.button}
        containerStyle={styles.buttonBox}
      />
    </ChoiceFormFrame>
  );
}

/**
 * The input's container has horizontal padding by default; noteContainer sets it to 0 so that the
 * bordered note box can use the full width.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 6 },
  muted: { color: colors.grey2, marginTop: 6 },
  note: { minHeight: 80, fontSize: 14, paddingVertical: 6 },
  noteBox: { borderWidth: 1, borderColor: colors.grey3, borderRadius: 7, paddingHorizontal: 8 },
  noteContainer: { paddingHorizontal: 0, marginTop: 10 },
  button: { borderRadius: 7, backgroundColor: colors.error },
  buttonBox: { marginTop: 10, borderRadius: 7 },
});
