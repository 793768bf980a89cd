import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BackButton, ButtonBackWide } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { pop } from '@/navigation';

export interface PasswordSyncFrameProps {
  /** The screen's navigator id; "Back" pops it. */
  componentId: string;
  /**
   * "Back" as a chevron link at the bottom left (the password screens) or as the wide bar along
   * the bottom edge (the checkpoint screens).
   */
  back: 'link' | 'bar';
  /** Covers the screen with the loading overlay while a request runs. */
  isLoading?: boolean;
  /** "scroll" for a form; "fixed" for a page that fits the window. */
  preset?: 'fixed' | 'scroll';
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The frame of the screens that sync an Instagram password: white, edge to edge, "Back" below. */
export function PasswordSyncFrame({
  componentId,
  back,
  isLoading,
  preset = 'scroll',
  contentContainerStyle,
  testID,
  children,
}: PasswordSyncFrameProps) {
  return (
    <Screen
      preset={preset}
      safeAreaEdges={ALL_EDGES}
      background="white"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      footer={
        <>
          {back === 'link' ? (
            <BackButton
              iconName="chevron-back-outline"
              onPress={() => pop(componentId).catch(reportError)}
            />
          ) : (
            <ButtonBackWide componentId={componentId} />
          )}
          {isLoading === undefined ? null : <Loading isVisible={isLoading} />}
        </>
      }
    >
      {children}
    </Screen>
  );
}
