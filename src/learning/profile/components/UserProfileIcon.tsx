/*
 * Draws a round avatar with an optional badge. It first settles whose data to show, the given
 * person's or the signed-in member's from the auth state, then picks photo or initials for that
 * person. The initials helper is exported, so the same rule can be used and tested without
 * drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthContext';
import { toTurkishUpperCase } from '@/core/texts';
import { AppCircleIcon, AppText } from '@/ui';
import type { IconKey } from '@/ui/icons';
import { Colors, DefaultTheme, wp } from '@/ui/theme';

export type UserProfileIconProps = {
  name?: string | null;
  surname?: string | null;
  profilePhoto?: string | null;
  size?: 'small';
  /** A badge over the top right corner. */
  icon?: IconKey;
  testID?: string;
};

/**
 * Design sizes; the avatar's side and the badge's overhang go through `wp()` before use.
 */
const SIDE = 56;
const BADGE = 26;
const BADGE_OUT = 6;

const firstLetter = (text: string | null | undefined) => {
  // `Array.from` splits by code point, so a leading emoji is not cut into half a surrogate pair as
  // `text[0]` would do. Trimming first keeps a leading space from becoming the initial.
  const [first] = Array.from(typeof text === 'string' ? text.trim() : '');
  return first ? toTurkishUpperCase(first) : '';
};

/** "ayşe", "ışık" → "AI"; a missing part adds no letter. */
export const initialsOf = (name: string | null | undefined, surname: string | null | undefined) =>
  firstLetter(name) + firstLetter(surname);

/** A member's round avatar: the photo, else the initials; without a name, the signed-in member's. */
export function UserProfileIcon({ name, surname, profilePhoto, icon, testID = 'user-profile-icon' }: UserProfileIconProps) {
  const { authState } = useAuth();
  // One of the two is enough to count as a given person: "Emre" without a surname shows "E", not
  // the member.
  const own = !name && !surname;
  // The source is switched as a whole: for the member's own data a passed `profilePhoto` is
  // ignored, so a photo never appears beside someone else's initials.
  const person = own ? { name: authState.user?.name, surname: authState.user?.surname, profilePhoto: authState.user?.profilePhoto } : { name, surname, profilePhoto };
  const side = wp(SIDE);

  // The badge sits beside the circle rather than inside it, because the circle's `overflow:
  // 'hidden'` would clip the part that stands out over the corner.
  return (
    <View testID={testID} style={{ width: side, height: side }}>
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        {person.profilePhoto ? (
          <Image testID={`${testID}-photo`} source={{ uri: person.profilePhoto }} style={styles.photo} />
        ) : (
          <AppText testID={`${testID}-initials`} type="c1" color={Colors.white}>
            {initialsOf(person.name, person.surname)}
          </AppText>
        )}
      </View>
      {icon && (
        <AppCircleIcon
          testID={`${testID}-badge`}
          icon={icon}
          size={BADGE}
          iconSize={16}
          backgroundColor={Colors.white}
          style={[styles.badge, { top: -wp(BADGE_OUT), right: -wp(BADGE_OUT) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: DefaultTheme.primary,
    backgroundColor: DefaultTheme.warning,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute' },
});
