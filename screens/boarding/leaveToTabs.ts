import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Ends the boarding: the tab shell becomes the stack's only screen, so nothing leads back. */
export const leaveToTabs = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void => {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
};
