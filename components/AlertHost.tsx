import { useSyncExternalStore } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { i18n } from '../i18n';
import { AlertDialogs } from '../platform/alertDialog';
import type { AlertButton } from '../platform/alert.types';
import { Constants } from './Constants';

const colorOf = (button: AlertButton): string =>
  button.style === 'destructive' ? Constants.colors.danger : Constants.colors.primary;

/**
 * Draws the in-app alerts of the web build, one at a time. Mount it once inside the component
 * kit's provider; on phones the system alert is used and this draws nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(AlertDialogs.subscribe, AlertDialogs.current, AlertDialogs.current);
  if (!alert) return null;

  const buttons: AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: i18n.t('messages.okay.title') }];

  return (
    <Portal>
      <Dialog key={alert.id} visible dismissable={false}>
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Paragraph>{alert.message}</Paragraph>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              accessibilityLabel={button.text}
              textColor={colorOf(button)}
              onPress={() => AlertDialogs.press(alert.id, button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
