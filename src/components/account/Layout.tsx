import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBackWide } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { EmptyView } from '@/components/widgets';
import { colors } from '@/theme';

export interface LayoutProps {
  children?: ReactNode;
  /** The screen's navigator id; "Back" pops it. */
  componentId: string;
  /** Covers the screen with the loading overlay. */
  isLoading: boolean;
}

/** The frame of the e-mail screens: picture, content, "Back" and the loading overlay. */
export function Layout({ children, componentId, isLoading }: LayoutProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.picture}>
            <KitIcon type="material" name="mark-email-read" size={120} color={colors.primary} />
          </View>
          {children}
          <EmptyView height={30} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ButtonBackWide componentId={componentId} />
      <Loading isVisible={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 24 },
  picture: {
    width: 290,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
