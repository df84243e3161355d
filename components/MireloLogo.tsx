import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { i18n } from '../i18n';
import { Constants } from './Constants';

const logo = require('../assets/images/logo_light.png');

export type MireloLogoProps = {
  /** The navigation of the screen whose header holds the logo. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The app's logo in a header; a tap leads back to the Home tab. */
export function MireloLogo({ navigation }: MireloLogoProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('screens.boarding.intro.title')}
      activeOpacity={Constants.touchable.opacity}
      onPress={() => navigation.navigate('Tabs', { screen: 'Home' })}
      style={styles.box}
    >
      <Image source={logo} contentFit="cover" style={styles.logo} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 15 },
  logo: { width: 36, height: 25 },
});
