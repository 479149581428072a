import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon, AppText } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';
import type { PickedImage } from '../useProfilePhoto';

export type ProfilePhotoCircleProps = {
  photo: string | null;
  disabled?: boolean;
  onPick: (image: PickedImage) => void;
  onDelete: () => void;
};

/** The member's photo in a circle, 49 % of the window wide, with its delete button. */
export function ProfilePhotoCircle({ photo, disabled = false, onDelete }: ProfilePhotoCircleProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.49;
  return (
    <View testID="profile-photo" style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
      {photo ? (
        <>
          <Image testID="profile-photo-image" source={{ uri: photo }} style={styles.image} />
          <Pressable testID="profile-photo-delete" disabled={disabled} onPress={onDelete} style={styles.delete}>
            <AppIcon icon="trash" size={20} color={Colors.white} />
          </Pressable>
        </>
      ) : (
        <AppText type="c2">Fotoğraf ekle</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Colors.grayDark, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: Spacings.sm },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', bottom: Spacings.xs },
});
