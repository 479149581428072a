import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Asset } from '@/campaigns/projects/types';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { ApiErrorCode } from '@/core/api';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import {
  AppButton,
  AppHeader,
  AppPartialLoading,
  AppPicker,
  AppText,
  BottomFixedElement,
  LoadFailure,
  MediaLoader,
  Result,
  useUploadRun,
  type PickedMedia,
  type PickerItem,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, Spacings } from '@/ui/theme';

import type { ProductSummary } from '../../products/types';
import { getScreenShotData, sendScreenToRateAndReiew } from '../reviewApi';
import { uploadLogReport } from '../reviewRules';

/** A screenshot in the list: a fresh pick (local `uri`, in the browser with its file) or a file of the earlier submission. */
export type ScreenShot = Asset;

export type ScreenShotLoaderProps = {
  retailerList: readonly PickerItem[];
  assets?: ScreenShot[];
  /** A whole number above 0; anything else makes no submission. */
  productId: number | null;
  /** The earlier review to edit; 0 for a first upload. */
  productReviewId: number;
  navigation: { goBack: () => void };
  onButtonPress?: () => void;
  itemData?: ProductSummary;
};

type ScreenShotOptions = {
  retailerId: number | null;
  /** The chosen option's name; null when the value matches no option. */
  retailerName: string | null;
  assetList: ScreenShot[];
  remainingCount?: number;
  isUpdate: boolean;
  /** The member names the platform: on a first upload, and on an earlier submission that named none. */
  choosesPlatform: boolean;
};

/** The earlier submission: on its way, loaded (or none to load), or not loadable with the server's message ('' for none). */
type EarlierLoad = { state: 'loading' } | { state: 'done' } | { state: 'failed'; message: string };

type Outcome = 'success' | 'limit' | null;

const optionName = (items: readonly PickerItem[], value: unknown): string | null => {
  const item = items.find((option) => option.value === value);
  return item ? (item.inputLabel ?? item.label) : null;
};

/** A picked picture as the list holds it: not uploaded yet. */
const freshShot = (media: PickedMedia): ScreenShot => ({ ...(media as ScreenShot), assetId: '' });

/**
 * The review's screenshots: the platform it was written at, the pictures, and
 * the upload (one file at a time, newest pick first, earlier files last) with
 * the submission of their ids. The complete button stays off from the press
 * until the submission's reply, so one press posts at most one review.
 */
export function ScreenShotLoader({ retailerList, assets, productId, productReviewId, navigation, onButtonPress, itemData }: ScreenShotLoaderProps) {
  const [options, setOptions] = useState<ScreenShotOptions>(() => ({
    retailerId: null,
    retailerName: '',
    assetList: assets ?? [],
    isUpdate: false,
    choosesPlatform: true,
  }));
  const [outcome, setOutcome] = useState<Outcome>(null);
  /** The submission is on its way: the complete button stays off until its reply. */
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const pressCount = useRef(0);
  // The earlier submission replaces the list, so nothing can be picked before it is known.
  const [earlier, setEarlier] = useState<EarlierLoad>(productReviewId > 0 ? { state: 'loading' } : { state: 'done' });
  const run = useUploadRun();
  const earlierCall = useLatestCall();
  const sendCall = useLatestCall();

  const handleScreenShotOptions = useCallback((partial: Partial<ScreenShotOptions>) => {
    setOptions((previous) => ({ ...previous, ...partial }));
  }, []);

  const askEarlier = useCallback(() => {
    void earlierCall.run(
      () => getScreenShotData(productReviewId),
      (reply) => {
        const result = reply && !reply.isError ? reply.result : undefined;
        // Not loadable: told, and no first upload in its place (that would drop the earlier screenshots).
        if (!result || !Array.isArray(result.assets)) {
          setEarlier({ state: 'failed', message: typeof reply?.errorMessage === 'string' ? reply.errorMessage : '' });
          return;
        }
        setEarlier({ state: 'done' });
        const retailerId = result.retailerId ?? null;
        handleScreenShotOptions({ assetList: result.assets, retailerId, isUpdate: true, choosesPlatform: retailerId === null });
      },
    );
  }, [productReviewId, earlierCall, handleScreenShotOptions]);

  useEffect(() => {
    if (productReviewId > 0) askEarlier();
  }, [productReviewId, askEarlier]);

  const retryEarlier = () => {
    setEarlier({ state: 'loading' });
    askEarlier();
  };

  const addImage = (media: PickedMedia) => handleScreenShotOptions({ assetList: [freshShot(media)] });
  const changeFile = (media: PickedMedia) =>
    setOptions((previous) => ({ ...previous, assetList: [freshShot(media), ...previous.assetList] }));
  const deleteFile = (index: number) =>
    setOptions((previous) => ({ ...previous, assetList: previous.assetList.filter((_, position) => position !== index) }));

  const sendScreenShots = async (ids: string[]) => {
    if (productId === null) {
      alertRefusal(null, { missing: 'generic' });
      return;
    }
    const body = { productId, retailerId: options.retailerId, description: null, link: null, assetList: ids };
    await sendCall.run(
      () => sendScreenToRateAndReiew(body),
      (reply) => {
        if (reply && !reply.isError) {
          handleScreenShotOptions({ remainingCount: reply.result?.remainingCount });
          setOutcome('success');
          if (itemData) void AnalyticsHelper.log('rating_successful', uploadLogReport(itemData, options.retailerName));
          return;
        }
        if (reply?.errorCode === ApiErrorCode.RateAndReviewLimitReached) {
          setOutcome('limit');
          return;
        }
        alertRefusal(reply, { missing: 'generic' });
      },
    );
  };

  const onPress = async () => {
    // A review names its platform: without one nothing is uploaded or posted.
    if (sendingNow.current || run.uploading || options.assetList.length === 0 || options.retailerId === null) return;
    pressCount.current += 1;
    const press = pressCount.current;
    if (itemData) void AnalyticsHelper.log('rating_complete_upload', uploadLogReport(itemData, options.retailerName));
    onButtonPress?.();
    const ids = await run.start(options.assetList);
    // A failed or cancelled run submits nothing, also when its last reply comes after a newer press.
    if (ids === null || press !== pressCount.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await sendScreenShots(ids);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  if (outcome !== null) return <ResultPanel outcome={outcome} remainingCount={options.remainingCount} onBack={navigation.goBack} />;

  if (earlier.state !== 'done') {
    return (
      <View style={[styles.fill, styles.earlier]} testID="screenshot-loader">
        {earlier.state === 'loading' ? (
          <AppPartialLoading testID="screenshot-earlier-loading" />
        ) : (
          <LoadFailure testID="screenshot-earlier-failure" message={earlier.message} onRetry={retryEarlier} />
        )}
      </View>
    );
  }

  const { assetList, isUpdate, retailerId, choosesPlatform } = options;
  const empty = assetList.length === 0;
  const pickerLook = empty ? 'button' : 'buttonText';

  return (
    <View style={styles.fill} testID="screenshot-loader">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Block main>
          {isUpdate && (
            <>
              <AppHeader type="h3" offsetBottom="xs">
                {getText('checkContent')}
              </AppHeader>
              <AppText paragraph>İçeriğini şimdi değiştirebilir, veya bir sonraki adıma geçebilirsin.</AppText>
            </>
          )}
          {choosesPlatform && (
            <View style={isUpdate ? styles.section : undefined}>
              <AppHeader type="h3" offsetBottom="xs">
                {getText('choosePlatformToComment')}
              </AppHeader>
              <AppPicker
                testID="screenshot-platform"
                placeholder={`${getText('chooseAPlatform')}...`}
                items={retailerList}
                value={retailerId}
                onChange={(value) =>
                  handleScreenShotOptions({ retailerId: (value as number | null) ?? null, retailerName: optionName(retailerList, value) })
                }
              />
            </View>
          )}
          {empty ? (
            <View style={styles.section}>
              <AppHeader type="h3" offsetBottom="xs">
                {getText('loadCommentScreenShot')}
              </AppHeader>
              <AppText paragraph>{getText('loadCommentScreenShotText')}</AppText>
            </View>
          ) : (
            <View style={[styles.section, styles.boxes]}>
              {assetList.map((asset, index) => (
                <MediaLoader
                  key={`${index}-${asset.assetId || asset.uri || asset.previewUrl}`}
                  testID={`screenshot-${index}`}
                  isPreview
                  image={asset.uri || asset.previewUrl || ''}
                  fileType={asset.contentType ?? asset.type}
                  deleteMedia={() => deleteFile(index)}
                />
              ))}
            </View>
          )}
        </Block>
      </ScrollView>
      <BottomFixedElement>
        {!empty && (
          <AppButton
            testID="screenshot-complete"
            title={getText('completeUpload')}
            disabled={sending || run.uploading || retailerId === null}
            onPress={() => void onPress()}
          />
        )}
        <MediaLoader
          testID="screenshot-pick"
          type={pickerLook}
          buttonText={getText(empty ? 'loadScreenShot' : 'loadAnotherContent')}
          disabled={retailerId === null || sending}
          getImage={empty ? addImage : changeFile}
        />
      </BottomFixedElement>
      {run.overlay}
    </View>
  );
}

function ResultPanel({ outcome, remainingCount, onBack }: { outcome: 'success' | 'limit'; remainingCount?: number; onBack: () => void }) {
  const success = outcome === 'success';
  return (
    <View style={[styles.fill, styles.result]} testID={success ? 'screenshot-success' : 'screenshot-limit'}>
      <Result
        icon={success ? 'check' : 'minus'}
        color={success ? Colors.aqua : Colors.pink}
        title={getText(success ? 'contentSuccessfullySend' : 'rnrLimitTitle')}
        buttonText="ÜRÜNE DÖN"
        onButtonPress={onBack}
      >
        {success ? (
          (getText('rnrContentSendSuccessfullyText', remainingCount ?? 0)() as ReactNode)
        ) : (
          <AppText textAlign="center">{getText('rnrLimitText')}</AppText>
        )}
      </Result>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacings.lg },
  section: { marginTop: Spacings.lg },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacings.sm },
  result: { backgroundColor: Colors.grayLight },
  earlier: { justifyContent: 'center' },
});
