import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { ProgressBar, useUploadRun } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Spacings } from '@/ui/theme';

import type { SubmittedContent } from '../projects/types';
import { ContentControlScreen } from './components/ContentControlScreen';
import { ContentDetailScreen } from './components/ContentDetailScreen';
import { ContentTextScreen } from './components/ContentTextScreen';
import {
  START_OPTIONS,
  changeFile,
  deleteFile,
  isSubmittedContent,
  prefilledOptions,
  type ContentOptions,
  type PickedFile,
} from './contentOptions';
import { wizardEventName, wizardEventParams, type WizardContent, type WizardEventData } from './wizardTypes';

export type ContentLoaderProps = {
  content: WizardContent;
  /**
   * Sends the finished submission (built from `link`, `description` and
   * `ids`). While the promise it returns runs, the finishing button waits; the
   * wizard stays at step 3 until the host replaces it by its outcome.
   */
  handleContent: (options: ContentOptions) => unknown;
  /** The earlier submission; anything but a record (false, null, a list) means there is none. */
  userData?: SubmittedContent | false | null;
  /** The earlier submission is being fetched: step 1 shows a loading state and no chooser. */
  isUserDataLoading?: boolean;
  eventData?: WizardEventData;
};

/**
 * The three-step content wizard: the first file, the chosen files and their
 * upload, then an optional link and description. Projects and teams host it
 * with their own texts and send the result through their own API group.
 */
export function ContentLoader({ content, handleContent, userData, isUserDataLoading = false, eventData }: ContentLoaderProps) {
  const [contentOptions, setContentOptions] = useState<ContentOptions>(START_OPTIONS);
  const [sending, setSending] = useState(false);
  const upload = useUploadRun();
  const mounted = useRef(true);
  const params = wizardEventParams(content, eventData);

  const handleSetContentOptions = (update: Partial<ContentOptions>) => setContentOptions((options) => ({ ...options, ...update }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new earlier submission ends the running upload and starts the wizard over at step 2.
  const [lastUserData, setLastUserData] = useState<unknown>(undefined);
  if (userData !== lastUserData) {
    setLastUserData(userData);
    if (isSubmittedContent(userData)) setContentOptions(prefilledOptions(userData));
  }
  const { cancel } = upload;
  useEffect(() => {
    if (isSubmittedContent(userData)) cancel();
  }, [userData, cancel]);

  const logChooserOpen = () => void AnalyticsHelper.log(wizardEventName(content, 'choose_content'), params);

  const addImage = (file: PickedFile) => handleSetContentOptions({ step: 2, assets: changeFile([], file, 'add') });

  const handleAllFilesLoad = async () => {
    void AnalyticsHelper.click(wizardEventName(content, 'next_step'), params);
    const ids = await upload.start(contentOptions.assets);
    if (ids && mounted.current) handleSetContentOptions({ step: 3, ids });
  };

  // Two presses in the same instant both come before the re-render that disables the button.
  const handleSubmit = useOneAtATime(async () => {
    void AnalyticsHelper.click(wizardEventName(content, 'complete_upload'), params);
    setSending(true);
    try {
      await handleContent(contentOptions);
    } finally {
      if (mounted.current) setSending(false);
    }
  });

  return (
    <View style={styles.fill} testID="content-loader">
      <Block style={styles.steps}>
        <ProgressBar progressType={getText('step')} progressStep={contentOptions.step} progressLength={3} />
      </Block>
      {contentOptions.step === 1 && (
        <ContentDetailScreen content={content} addImage={addImage} onChooserOpen={logChooserOpen} loading={isUserDataLoading} />
      )}
      {contentOptions.step === 2 && (
        <ContentControlScreen
          contentOptions={contentOptions}
          changeFile={(file, index) => setContentOptions((options) => ({ ...options, assets: changeFile(options.assets, file, index) }))}
          deleteFile={(index) => setContentOptions((options) => ({ ...options, assets: deleteFile(options.assets, index) }))}
          handleAllFilesLoad={() => void handleAllFilesLoad()}
          isButtonDisabled={contentOptions.assets.length === 0}
          onChooserOpen={logChooserOpen}
        />
      )}
      {contentOptions.step === 3 && (
        <ContentTextScreen
          contentOptions={contentOptions}
          handleSetContentOptions={handleSetContentOptions}
          handleSubmit={handleSubmit}
          sending={sending}
        />
      )}
      {upload.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  steps: { paddingTop: Spacings.md },
});
