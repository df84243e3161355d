/*
 * Supplies the renderers that the toast library looks up by type name. Showing a toast of type
 * "mirelo" calls the matching function with the toast's parameters, and the component draws the
 * two texts from them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Constants } from '../components/Constants';
import { themes } from '../components/theme';

function MireloToast({ text1, text2 }: ToastConfigParams<unknown>) {
  // The hook renders again when the window changes size, so the box keeps spanning the full width
  // after a rotation; its padding of 20 insets the card.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]}>
      <Card mode="outlined" theme={themes.dark} style={styles.card}>
        <Text style={styles.title}>{text1}</Text>
        <Text>{text2}</Text>
      </Card>
    </View>
  );
}

/** The toast host's types: the app's own "mirelo" toast, a dark card edged in the primary colour. */
export const toastConfig: ToastConfig = {
  mirelo: (params) => <MireloToast {...params} />,
};

const styles = StyleSheet.create({
  box: { minHeight: 60, padding: 20 },
  card: {
    padding: 10,
    borderWidth: 0,
    backgroundColor: '#2E2E2E',
    borderColor: Constants.colors.primary,
  },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 5 },
});
