import { Text, View } from 'react-native';

import { i18n } from '../i18n';

/** Temporary root until the app shell lands. */
export function Root() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{i18n.t('messages.wait.title')}</Text>
    </View>
  );
}
