import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../platform/logger';
import { Theme } from '../theme';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary stands, for the log line. */
  where: string;
  /** Leaves the failed screen; without it Back only draws the screen again. */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  error: Error | null;
}

/**
 * The last line of defence: a render error below it shows a plain screen with Retry and Back
 * in place of the screen that failed, so the rest of the app stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`Render error in ${this.props.where}:`, error, info.componentStack);
  }

  private retry = () => this.setState({ error: null });

  private back = () => {
    this.setState({ error: null });
    this.props.onBack?.();
  };

  override render() {
    if (!this.state.error) return this.props.children;
    return <FailedScreen onRetry={this.retry} onBack={this.back} />;
  }
}

function FailedScreen({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="errorBoundary">
      <Text style={styles.title} accessibilityRole="header">
        {t('common.error')}
      </Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('common.retry')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={onBack} accessibilityRole="button">
        <Text style={styles.linkText}>{t('common.back')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { colors } = Theme;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background.primary,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.status.error, marginBottom: 20 },
  button: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: colors.primary.main,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.text.inverse },
  link: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 24 },
  linkText: { fontSize: 16, color: colors.primary.main },
});
