/*
 * Draws a centred spinner above an upper-cased waiting caption; its colours come from the theme
 * prop, not from a provider, so the caller decides the scheme, and the caption is translated at
 * render time.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../components/theme';
import { i18n } from '../i18n';

/** What shows until the first route is chosen. */
export function LoadingView({ theme }: { theme: AppTheme }) {
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
      <Text style={[styles.caption, { color: theme.colors.text }]}>{i18n.t('messages.wait.title').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 5 },
  caption: { textAlign: 'center', fontSize: 12 },
});
