import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeError, logger } from '@/core/records';
import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';

export interface ErrorBoundaryProps {
  /** Where the boundary sits, in snake case, for the log line ("tasks", "create_drawer"). */
  name: string;
  children?: ReactNode;
  /** The way back from the message; without it, "Try again" draws the content afresh. */
  onBack?: () => void;
  backLabel?: string;
  /**
   * The failed place: a screen, a panel inside a drawer, or an overlay drawn over the app,
   * whose message covers the app until its way back is taken.
   */
  place?: BoundaryPlace;
}

type BoundaryPlace = 'screen' | 'panel' | 'overlay';

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error inside its place: the screen or overlay shows a short message with a way
 * back, the error goes to the app logs, and the rest of the app goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(
      'Render failed',
      'ErrorBoundary',
      { action: 'render_error', screen: this.props.name, error: describeError(error) },
      { componentStack: info.componentStack ?? undefined },
    );
  }

  private readonly handleBack = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, backLabel, place = 'screen' } = this.props;
    const backText = backLabel ?? (place === 'screen' ? 'Go back' : 'Close');
    return (
      <RenderFailure
        place={place}
        actionLabel={onBack ? backText : 'Try again'}
        onAction={this.handleBack}
      />
    );
  }
}

interface RenderFailureProps {
  place: BoundaryPlace;
  actionLabel: string;
  onAction: () => void;
}

function RenderFailure({ place, actionLabel, onAction }: RenderFailureProps) {
  const styles = useStyles();
  return (
    <View style={[styles.failure, place === 'overlay' && styles.overlay]} role="alert">
      <Text style={styles.title} role="heading">
        {place === 'screen' ? "This screen couldn't be shown" : "This panel couldn't be shown"}
      </Text>
      <Text style={styles.message}>
        Something in it could not be read. The rest of the app still works.
      </Text>
      <Pressable style={styles.action} role="button" aria-label={actionLabel} onPress={onAction}>
        <Text style={styles.actionText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    failure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 24,
      backgroundColor: colors.background,
    },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
    title: { fontSize: 18, fontWeight: '600', color: colors.text.primary, textAlign: 'center' },
    message: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    action: {
      marginTop: 8,
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
    },
    actionText: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
