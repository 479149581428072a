/*
 * Draws the finder's product group step, which opens the review flow but comes second when
 * selling. The picker gives way to a retry while the step's list has failed, and a value that is
 * not a positive id is stored as null, which keeps Continue disabled.
 */
import { getText } from '@/core/texts';

import { FinderListFailure } from './FinderListFailure';
import { FinderPicker } from './FinderPicker';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './selection';
import { backUpdate, canContinue, continueUpdate, isCategoryId } from './selection';

export function ProductGroupStep({ data, handleSetData }: StepViewProps) {
  // Being first depends on the flow: with the retailer step in front this is step 2 and gets a
  // back arrow.
  const first = data.step === 1;
  return (
    <FinderStepFrame
      intro={getText(first ? 'startProductGroup' : 'continueProductGroup')}
      onBack={first ? undefined : () => handleSetData(backUpdate('productGroup', data))}
      continueEnabled={canContinue('productGroup', data)}
      onContinue={() => handleSetData(continueUpdate('productGroup', data))}
    >
      <FinderListFailure data={data} handleSetData={handleSetData}>
        <FinderPicker
          testID="finder-product-group"
          placeholder={getText('selectProductGroup')}
          items={data.productGroupList}
          value={data.productGroupId}
          onChange={(value) => handleSetData({ productGroupId: isCategoryId(value) ? value : null })}
        />
      </FinderListFailure>
    </FinderStepFrame>
  );
}
