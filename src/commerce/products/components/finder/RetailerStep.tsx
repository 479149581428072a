/*
 * Draws the platform step that opens the selling flow. It passes no back handler, so the frame
 * shows no back arrow. The choice is stored as picked, including "all", which enables Continue but
 * is later sent to the product calls as null.
 */
import { getText } from '@/core/texts';

import { FinderListFailure } from './FinderListFailure';
import { FinderPicker } from './FinderPicker';
import { FinderStepFrame } from './FinderStepFrame';
import { canContinue, continueUpdate, type StepViewProps } from './selection';

export function RetailerStep({ data, handleSetData }: StepViewProps) {
  return (
    <FinderStepFrame
      intro={getText('startPlatform')}
      continueEnabled={canContinue('retailer', data)}
      onContinue={() => handleSetData(continueUpdate('retailer', data))}
    >
      <FinderListFailure data={data} handleSetData={handleSetData}>
        <FinderPicker
          testID="finder-retailer"
          placeholder={getText('selectPlatform')}
          items={data.retailerList}
          value={data.retailerId}
          onChange={(retailerId) => handleSetData({ retailerId })}
        />
      </FinderListFailure>
    </FinderStepFrame>
  );
}
