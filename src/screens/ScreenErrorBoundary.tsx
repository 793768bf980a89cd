import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { colors, sizes } from '@/theme';
import { Text } from '@/components/Text';
import { Pressable } from '@/components/pressables';

interface Props {
  /** The fixed id of the screen inside, named in the crash report. */
  screen: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by retry so the screen mounts afresh. */
  attempt: number;
}

/** Catches a screen that fails to draw, reports it, and offers to draw it again. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    const report = new Error(`The screen "${this.props.screen}" failed to draw (${kind})`);
    report.name = 'ScreenError';
    // the frames only: a stack's first line repeats the message
    if (error instanceof Error && error.stack) {
      const frames = error.stack
        .split('\n')
        .filter((line) => !error.message || !line.includes(error.message));
      report.stack = [`${report.name}: ${report.message}`, ...frames].join('\n');
    }
    reportError(report);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      // the screen's own root fills the wrapper's view: the key alone mounts it afresh
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.failed} testID="screen-error">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.message}>This screen could not be shown.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.space3,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: sizes.M,
    fontWeight: sizes.bold2,
    color: colors.black,
    marginBottom: sizes.space1,
  },
  message: {
    fontSize: sizes.S,
    color: colors.grey1,
    marginBottom: sizes.space3,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: sizes.radious,
    paddingHorizontal: sizes.space3,
    paddingVertical: sizes.space1,
  },
  buttonText: { color: colors.white, fontSize: sizes.S, fontWeight: sizes.bold3 },
});
