/*
 * Connects the snackbar store to React Native Paper. The host redraws when the store changes and
 * always passes `visible`, so a snackbar leaves the screen only once the store no longer reports
 * it as current. Both the timeout and the action therefore go back to the store with the
 * snackbar's id.
 */
import { useSyncExternalStore } from 'react';
import { Snackbar as PaperSnackbar, Text } from 'react-native-paper';

import { Snackbar } from '../platform/snackbar';
import { Constants } from './Constants';
import { useAppTheme } from './theme';

const MAX_LINES = 3;

/** Draws the snackbar of `Snackbar.show`; mount it once at the root, inside the component kit's provider. */
export function SnackbarHost() {
  const shown = useSyncExternalStore(Snackbar.subscribe, Snackbar.current, Snackbar.current);
  const theme = useAppTheme();
  if (!shown) return null;

  const { id, text, actionLabel, onAction, duration } = shown;
  return (
    <PaperSnackbar
      key={id}
      visible
      duration={duration}
      onDismiss={() => Snackbar.hide(id)}
      action={
        actionLabel
          ? {
              label: actionLabel,
              accessibilityLabel: actionLabel,
              textColor: Constants.colors.primary,
              // Hides first, so a snackbar that the action itself shows comes after this hide.
              onPress: () => {
                Snackbar.hide(id);
                onAction?.();
              },
            }
          : undefined
      }
    >
      <Text numberOfLines={MAX_LINES} style={{ color: theme.colors.surface }}>
        {text}
      </Text>
    </PaperSnackbar>
  );
}
