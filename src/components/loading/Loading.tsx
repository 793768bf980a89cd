import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InstagramLoader } from '@/images/InstagramLoader';
import { colors } from '@/theme';

import { Subtitle1 } from '../Text';
import { OverlayLoading } from './OverlayLoading';

export interface LoadingProps {
  /** Shown while true; only the owner hides it. */
  isVisible: boolean;
  /** Text under the indicator; none when empty. */
  title?: string;
  /** The Instagram loader in place of the activity indicator. */
  igLoader?: boolean;
}

// The cover has no way out of its own: it blocks until its owner hides it.
const blocked = { accessible: false } as const;

/** A full-screen cover that blocks the screen while work runs. */
export function Loading({ isVisible, title = '', igLoader = false }: LoadingProps) {
  return (
    <OverlayLoading
      isVisible={isVisible}
      fullScreen
      pressableProps={blocked}
      onBackdropPress={undefined}
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title || 'Loading'}
        style={styles.content}
      >
        {igLoader ? (
          <InstagramLoader />
        ) : (
          <ActivityIndicator size="large" color={colors.secondaryLight} />
        )}
        {title ? <Subtitle1 style={styles.title}>{title}</Subtitle1> : null}
      </View>
    </OverlayLoading>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: {
    textAlign: 'center',
    color: colors.secondaryLight,
    width: '70%',
    lineHeight: 28,
    marginTop: 10,
  },
});
