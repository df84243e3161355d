/*
 * Draws the card that downloads one language. A check for a stored copy runs first and reports a
 * find into the shared download state; until it ends nothing is drawn. After that the shared
 * progress, message and running flag decide the caption, bar and button, and a press hands the
 * display language and the card's language to that state.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, ProgressBar, Text } from 'react-native-paper';

import { Constants } from '../../components/Constants';
import { i18n } from '../../i18n';
import type { Language } from '../../services/records';
import { useDownloads } from '../../state/DownloadContext';
import { useUser } from '../../state/UserContext';
import { useDownloadCheck } from './useDownloadCheck';

export type DownloadProgressProps = {
  /** The language to download. */
  language: Language;
};

/** The card's caption: the running step, else "Downloaded" once a copy is present. */
export const downloadCaption = (message: string | null, progress: number): string => {
  // A message wins over the finished state, so a step reported while progress is still 1 shows as
  // the step.
  if (message) return message;
  // Without a message, 1 gives the caption, while 0 or 0.5 gives an empty string, for which the
  // card leaves the caption line out.
  return progress === 1 ? i18n.t('screens.downloads.progress.downloaded') : '';
};

/** The download card of one language and its button. */
export function DownloadProgress({ language }: DownloadProgressProps) {
  const { appLanguage } = useUser();
  const { downloading, progress, message, onDownload, onDownloaded } = useDownloads();
  const checking = useDownloadCheck(language, onDownloaded);

  // Stays below the hooks, which must run in the same order on each render. Drawing nothing here
  // also keeps a stored language from first showing "Download" and then jumping to "Refresh
  // cache".
  if (checking) return null;

  const label = i18n.t(progress >= 1 ? 'screens.downloads.progress.refresh' : 'screens.downloads.progress.download');
  const caption = downloadCaption(message, progress);

  return (
    <View style={styles.container}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <Text style={styles.title}>{language.displayName}</Text>
          <Text style={styles.description}>
            {i18n.t('screens.downloads.progress.description', { language: language.displayName })}
          </Text>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          <ProgressBar progress={progress} style={styles.bar} />
        </Card.Content>
      </Card>
      <Button
        mode="contained"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={downloading || !appLanguage}
        loading={downloading}
        onPress={() => appLanguage && onDownload(appLanguage, language)}
        style={styles.button}
      >
        {label}
      </Button>
      <Text style={styles.notice}>{i18n.t('screens.downloads.progress.notice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 15 },
  card: { borderRadius: Constants.borders.radius },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 5 },
  description: { marginBottom: 10 },
  caption: { fontWeight: 'bold', color: Constants.colors.primary, marginBottom: 10 },
  bar: { marginVertical: 5 },
  button: { marginTop: 15 },
  notice: { marginTop: 10, textAlign: 'center', color: Constants.colors.secondaryText },
});
