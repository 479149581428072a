/*
 * Pressing the area hands the address to `openLink` and drops its promise, so a refused or
 * unopenable link is reported by alert there, not to the parent.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { openLink } from './openLink';

export type OutsideLinkProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A pressable area that opens an address outside the app. */
export function OutsideLink({ url, style, children, testID }: OutsideLinkProps) {
  return (
    <TouchableOpacity style={style} testID={testID} onPress={() => void openLink(url)}>
      {children}
    </TouchableOpacity>
  );
}
