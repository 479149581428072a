/*
 * Draws a round frame sized from the window and places the media loader in it. The photo is owned
 * by the caller: picks and deletions go out through the callbacks, and the new picture shows once
 * `photo` changes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MediaLoader, type PickedMedia } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

export type ProfilePhotoCircleProps = {
  photo: string | null;
  disabled?: boolean;
  onPick: (image: PickedMedia) => void;
  onDelete: () => void;
};

/** The member's photo in a circle 49 % of the window wide: a tap picks a new one, the bin removes it. */
export function ProfilePhotoCircle({ photo, disabled = false, onPick, onDelete }: ProfilePhotoCircleProps) {
  const { width } = useWindowDimensions();
  // Rounded to whole units: a window 390 wide gives 191.1, so a side of 191 and a radius of 95.5.
  const side = Math.round(width * 0.49);
  return (
    <View testID="profile-photo" style={[styles.ground, { width: side, height: side, borderRadius: side / 2 }]}>
      <MediaLoader
        testID="profile-photo-loader"
        circle
        isAllowEditing
        size={side}
        image={photo}
        disabled={disabled}
        getImage={onPick}
        deleteMedia={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.grayDark, overflow: 'hidden', marginBottom: Spacings.sm },
});
