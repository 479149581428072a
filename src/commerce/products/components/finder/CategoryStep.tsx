/*
 * Draws the finder's category step with a parent picker and, once sub-categories are there, a
 * second picker below it. Choosing a parent resets the sub-category and its list in the same
 * update, so a sub-category of the former parent cannot survive the change.
 */
import { getText } from '@/core/texts';

import { FinderListFailure } from './FinderListFailure';
import { FinderPicker } from './FinderPicker';
import { FinderStepFrame } from './FinderStepFrame';
import type { StepViewProps } from './selection';
import { backUpdate, canContinue, continueUpdate } from './selection';

/**
 * Continue depends on the parent alone. The sub-category may stay at 0, in which case the products
 * are asked for by the parent category.
 */
export function CategoryStep({ data, handleSetData }: StepViewProps) {
  return (
    <FinderStepFrame
      intro={getText('chooseCategory')}
      onBack={() => handleSetData(backUpdate('category', data))}
      continueEnabled={canContinue('category', data)}
      onContinue={() => handleSetData(continueUpdate('category', data))}
    >
      <FinderListFailure data={data} handleSetData={handleSetData}>
        <FinderPicker
          testID="finder-category"
          placeholder={`${getText('chooseCategory')}...`}
          items={data.parentCategoryList}
          value={data.parentCategoryId}
          onChange={(parentCategoryId) => handleSetData({ parentCategoryId, categoryId: 0, categoryList: [] })}
        />
      </FinderListFailure>
      {data.categoryList.length > 0 && (
        <FinderPicker
          testID="finder-sub-category"
          placeholder={`${getText('chooseSubCategory')}...`}
          items={data.categoryList}
          value={data.categoryId}
          onChange={(categoryId) => handleSetData({ categoryId })}
        />
      )}
    </FinderStepFrame>
  );
}
