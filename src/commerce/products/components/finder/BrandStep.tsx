/*
 * Draws the finder's brand step: a loading mark, an alert or the brand picker inside the shared
 * step frame. It keeps no state of its own; choices and step moves go out as partial updates
 * through handleSetData.
 */
import { getText } from '@/core/texts';
import { AppPartialLoading } from '@/ui';

import { FinderPicker } from './FinderPicker';
import { FinderStepAlert } from './FinderStepAlert';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './selection';
import { backUpdate, canContinue, continueUpdate, isCategoryId } from './selection';

export function BrandStep({ data, handleSetData, modeText }: StepViewProps & { modeText: string }) {
  let content;
  // The order matters. The record starts as loading with an empty brand list, so testing for
  // emptiness first would report no brands before any were asked for, and a failure would read the
  // same way.
  if (data.brandStepLoading) {
    content = <AppPartialLoading testID="finder-brand-loading" />;
  } else if (data.brandStepError !== null) {
    content = <FinderStepAlert testID="finder-brand-error" description={data.brandStepError} />;
  } else if (data.brandList.length === 0) {
    content = <FinderStepAlert testID="finder-brand-empty" description={getText('brandStepProductNotFound', modeText)} />;
  } else {
    content = (
      <FinderPicker
        testID="finder-brand"
        placeholder={getText('selectBrandPlaceholder')}
        items={data.brandList}
        value={data.brandId}
        onChange={(value) => handleSetData({ brandId: isCategoryId(value) ? value : null })}
      />
    );
  }
  return (
    <FinderStepFrame
      intro={getText('timeForTheBrand')}
      onBack={() => handleSetData(backUpdate('brand', data))}
      continueEnabled={canContinue('brand', data)}
      onContinue={() => handleSetData(continueUpdate('brand', data))}
    >
      {content}
    </FinderStepFrame>
  );
}
