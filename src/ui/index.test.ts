/*
 * Pins the public surface of the kit's index: the exact set of names it exports at run time, and
 * that each listed one is a function. Type exports are erased before the test runs, so they don't
 * appear in the comparison.
 */
import * as kit from './index';

describe('kit index', () => {
  it('exposes every kit component by its name', () => {
    const names = [
      'AppBackgroundImage', 'AppBadge', 'AppBadgeNotification', 'AppButton', 'AppCheckBox', 'AppCircleIcon', 'AppCol',
      'AppContainer', 'AppHeader', 'AppHr', 'AppIcon', 'AppPartialLoading', 'AppPicker', 'AppRadioButton', 'AppRow',
      'AppText', 'AppTextInput', 'AppUnorderedList', 'AppVr', 'Br', 'FormGroup', 'RadioButtonForm', 'Seperator', 'LoadFailure', 'RecordContent', 'TextFieldChain',
      'AppScreenContainer', 'FocusAwareStatusBar', 'BottomFixedElement', 'KeyboardSafeArea', 'Blocker', 'BusyOverlay', 'BusyVeil', 'NavigationHeaderLogo',
      'AppScrollView', 'PagedList', 'ParallaxScrollView', 'ListHorizontalContentSlider', 'Slider', 'UploadProgressBar', 'Result',
      'ProgressBar', 'CardItem', 'CardStatusBadge', 'AppAlert', 'ListItem', 'TotalInfo', 'MoneyTotalInfo', 'TotalInfoWithIcon', 'PriceLabel', 'SellingFigureSlides',
      'RichText', 'AppHyperLink', 'share', 'openLink', 'OutsideLink', 'PdfReader', 'PdfPreviewScreen', 'ImagePreviewScreen',
      'VideoPreviewScreen', 'VideoScreen', 'VideoModal', 'AutoHeightImage', 'MediaLoader', 'DocumentLoader', 'FileLoader',
      'fileTypes', 'useUploadRun', 'useFoldingRow', 'useRetryPull',
    ];
    // Both sides are sorted, so export order is free, but an extra name fails as surely as a
    // missing one. `SHARE_TYPES` is added only here because the function check below must not
    // cover it.
    expect(Object.keys(kit).sort()).toEqual([...names, 'SHARE_TYPES'].sort());
    // A component wrapped in `memo` or `forwardRef` is an object and would fail this.
    for (const name of names) expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });
});
