/*
 * Draws the wizard's second step from the options its host owns, keeping no state of its own.
 * Documents and media get different previews, and picks, deletions and the upload are all handed
 * back through callbacks, after which the host's new options redraw the list.
 */
import { StyleSheet, View } from 'react-native';

import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppText, BottomFixedElement, DocumentLoader, FileLoader, MediaLoader } from '@/ui';
import { Block } from '@/ui/components/Block';
import { Spacings } from '@/ui/theme';

import { isDocument, kindOf, type ContentOptions, type PickedFile } from '../contentOptions';

export type ContentControlScreenProps = {
  /**
   * The files are drawn in list order. A fresh pick is shown from its local `uri`; a file without
   * one, such as one from an earlier submission, falls back to `previewUrl`.
   */
  contentOptions: ContentOptions;
  /** Puts a picked file at the front ("add") or in place of the file at an index. */
  changeFile: (file: PickedFile, index: number | 'add') => void;
  /**
   * The index is the file's position in the list as drawn. After deleting 0 of three files, the
   * former file 1 is file 0.
   */
  deleteFile: (index: number) => void;
  /** Starts an upload run. */
  handleAllFilesLoad: () => void;
  /**
   * Blocks only the upload button; the host sets it while the list is empty. The file chooser
   * below stays usable, so a member who deleted the last file can pick another.
   */
  isButtonDisabled: boolean;
  onChooserOpen?: () => void;
};

/** Step 2: the chosen files, more files, and the upload. */
export function ContentControlScreen({
  contentOptions,
  changeFile,
  deleteFile,
  handleAllFilesLoad,
  isButtonDisabled,
  onChooserOpen,
}: ContentControlScreenProps) {
  // Images and documents take the same way in. "add" puts the pick at the front, so it becomes
  // file 0 and the others move back by one.
  const add = (file: PickedFile) => changeFile(file, 'add');
  return (
    <View style={styles.fill} testID="content-step-2">
      <Block scroll main>
        <AppHeader offsetBottom="xxs">{getText('checkContent')}</AppHeader>
        <AppText paragraph>{getText('checkContentText')}</AppText>
        <View style={styles.boxes}>
          {contentOptions.assets.map((asset, index) =>
            isDocument(asset) ? (
              <View key={index} style={styles.document} testID={`content-file-${index}`}>
                <DocumentLoader
                  testID={`content-file-${index}-open`}
                  document={asset.uri || asset.previewUrl || ''}
                  documentName={asset.fileName || asset.name || ''}
                  deleteFile={() => deleteFile(index)}
                />
              </View>
            ) : (
              <View key={index} style={styles.box} testID={`content-file-${index}`}>
                <MediaLoader
                  testID={`content-file-${index}-open`}
                  isPreview
                  image={asset.uri || asset.previewUrl || ''}
                  fileType={kindOf(asset)}
                  videoUri={asset.videoUri || ''}
                  deleteMedia={() => deleteFile(index)}
                />
              </View>
            ),
          )}
        </View>
      </Block>
      <BottomFixedElement>
        <AppButton testID="content-next-step" title={getText('nextStep')} disabled={isButtonDisabled} onPress={handleAllFilesLoad} />
        <FileLoader
          testID="content-more-files"
          type="text"
          text={getText('loadAnotherContent')}
          onButtonPress={onChooserOpen}
          getImage={add}
          getDocument={add}
        />
      </BottomFixedElement>
    </View>
  );
}

/**
 * Media boxes sit side by side and wrap, while a document takes a full row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacings.sm },
  box: {},
  document: { width: '100%' },
});
