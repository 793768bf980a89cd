import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBackWide } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { ALL_EDGES, Screen } from '@/components/screen';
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
    <Screen
      preset="scroll"
      background="white"
      safeAreaEdges={ALL_EDGES}
      contentContainerStyle={styles.content}
      footer={
        <>
          <ButtonBackWide componentId={componentId} />
          <Loading isVisible={isLoading} />
        </>
      }
    >
      <View style={styles.picture}>
        <KitIcon type="material" name="mark-email-read" size={120} color={colors.primary} />
      </View>
      {children}
      <EmptyView height={30} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 24 },
  picture: {
    width: 290,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
