/*
 * Asks for a rating of one to five stars and answers according to it. The rating in state picks
 * the view: 0 shows the stars, 1 to 3 a thanks text, 4 or 5 thanks with a button to the store. The
 * stars disappear once one is pressed, so a choice cannot be changed within the same opening. The
 * store button closes the dialog, then asks for the review, and a flag is stored after that
 * request succeeds.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { requestStoreReview } from '@/core/platform/storeReview';
import { storage } from '@/core/storage';
import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppIcon, AppText } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

type Props = StackScreenProps<ParamListBase>;

/**
 * Each number is the rating its star sets as well as its key and testID ending, so pressing the
 * fourth star sets 4 and leads to the store view.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The app-rating dialog: five stars, then thanks, and for four or five stars the store's review. */
export function ModalPopupScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // 0 stands for no choice yet; the stars begin at 1, so a press cannot bring this value back.
  const [rating, setRating] = useState(0);

  // The dialog does not wait for the request. The promise chain outlives the screen, which is fine
  // because it writes to storage and sets no state here. The final catch covers a failed request
  // as well as a failed write.
  const shareInStore = () => {
    navigation.goBack();
    // Only a review request that went through stops the rating prompt for good.
    requestStoreReview()
      .then(() => storage.set('isRateAndPreviewTriggered', 'triggered'))
      .catch(() => undefined);
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { width: width - 2 * Spacings.sm }]} testID="modal-popup">
        <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} testID="modal-popup-close" accessibilityRole="button">
          <AppIcon icon="close" size={25} color={Colors.black} />
        </TouchableOpacity>
        {rating === 0 ? (
          <>
            <AppText type="p2" color={Colors.black} textAlign="center">
              {getText('howYouLikeQK')}
            </AppText>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <TouchableOpacity key={star} onPress={() => setRating(star)} testID={`modal-popup-star-${star}`} accessibilityRole="button">
                  <AppIcon icon="star" size={25} color={Colors.black} />
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : rating <= 3 ? (
          <AppText type="p2" color={Colors.black} textAlign="center" style={styles.thanksText}>
            {getText('thanksForYourLove')}
          </AppText>
        ) : (
          <>
            <AppHeader type="h5" color={Colors.black} textAlign="center" offsetBottom="xxs">
              {getText('thanks')}
            </AppHeader>
            <AppText type="p2" color={Colors.black} textAlign="center">
              {getText('shareYourLove')}
            </AppText>
            <AppButton testID="modal-popup-store" bgColor="pink" title={getText('sharePlayLeStore')} onPress={shareInStore} style={styles.storeButton} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The backdrop paints nothing itself; the route's modal option darkens the screen beneath. The
 * close button comes before the other content in the box, so its zIndex keeps it on top and
 * pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    backgroundColor: Colors.grayLight,
    borderRadius: 5,
    padding: Spacings.sm,
    paddingTop: Spacings.lg,
  },
  close: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: Spacings.sm },
  thanksText: { marginVertical: Spacings.lg },
  storeButton: { marginTop: Spacings.sm },
});
