import { View } from 'react-native';

/** The body of a tab whose screen is not built yet: the tab shows only its header. */
export function TabPlaceholder() {
  return <View style={{ flex: 1 }} />;
}
