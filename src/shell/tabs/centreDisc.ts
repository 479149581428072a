import { StyleSheet } from 'react-native';

import { Themes, wp } from '@/ui/theme';

/** The raised disc under the centre tab's icon, as the tab bar and the tutorial's copy of it draw it. */
export const centreDisc = StyleSheet.create({
  lifted: { marginTop: -wp(18) },
  disc: {
    position: 'absolute',
    top: -wp(30),
    width: wp(68),
    height: wp(68),
    borderRadius: wp(34),
    borderWidth: 1,
    borderColor: Themes.light.white,
    backgroundColor: Themes.light.primary,
  },
});
