import { getText } from '@/core/texts';
import { AppAlert, AppPartialLoading } from '@/ui';

import { FinderPicker } from './FinderPicker';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './selection';
import { backUpdate, canContinue, continueUpdate, isCategoryId } from './selection';

export function BrandStep({ data, handleSetData, modeText }: StepViewProps & { modeText: string }) {
  let content;
  if (data.brandStepLoading) {
    content = <AppPartialLoading testID="finder-brand-loading" />;
  } else if (data.brandStepError !== null) {
    content = <AppAlert testID="finder-brand-error" type="danger" icon="minus" description={data.brandStepError} />;
  } else if (data.brandList.length === 0) {
    content = (
      <AppAlert
        testID="finder-brand-empty"
        type="danger"
        icon="minus"
        description={getText('brandStepProductNotFound', modeText)}
      />
    );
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
