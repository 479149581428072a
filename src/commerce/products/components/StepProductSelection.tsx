import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { alertRefusal, useLatestCall } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import { AppHeader, ProgressBar } from '@/ui';
import { Spacings } from '@/ui/theme';

import { getBrandList, getCategoryList, getProductGroups, getProductRetailerList, getProductVariants } from '../productApi';
import { productClickName, productPoints, productModeText, productReport, sameProductId } from '../productMode';
import type { ProductMode } from '../types';
import type { CardProductPress } from './CardProduct';
import { BrandStep } from './finder/BrandStep';
import { CategoryStep } from './finder/CategoryStep';
import { ProductGroupStep } from './finder/ProductGroupStep';
import { ProductStep } from './finder/ProductStep';
import { RetailerStep } from './finder/RetailerStep';
import {
  continueTarget,
  finderSteps,
  initialSelection,
  isCategoryId,
  setPickerData,
  setRetailerId,
  type FinderStepKey,
  type SelectionData,
} from './finder/selection';

export type StepProductSelectionProps = {
  mode: ProductMode;
  /** The detail route of the hosting tab. */
  productNavigate: string;
};

const goodList = (reply: { isError?: boolean; result?: unknown } | null): unknown[] | null =>
  reply && !reply.isError && Array.isArray(reply.result) ? reply.result : null;

const failureText = (reply: { isError?: boolean; errorMessage?: string | null } | null) =>
  (reply?.isError && reply.errorMessage) || getText('somethingWentWrong');

/**
 * The product finder: narrows the catalogue step by step to one product or
 * variant and opens the hosting tab's detail. A reply is applied only while
 * the step and the choices it was asked for are still the current ones.
 */
export function StepProductSelection({ mode, productNavigate }: StepProductSelectionProps) {
  const navigation = useNavigation();
  const steps = useMemo(() => finderSteps(mode), [mode]);
  const [data, setData] = useState<SelectionData>(initialSelection);
  const stepKey: FinderStepKey = steps[data.step - 1] ?? steps[0];

  const current = useRef(data);
  useLayoutEffect(() => {
    current.current = data;
  });
  // One "latest call wins" per list; each reply also checks that its step and choices still hold.
  const listCall = useLatestCall();
  const subCategoryCall = useLatestCall();
  const variantsCall = useLatestCall();

  const handleSetData = useCallback((partial: Partial<SelectionData>) => {
    setData((previous) => ({ ...previous, ...partial }));
  }, []);

  /** Merges `partial` only while `stillCurrent` holds for the record as it is then. */
  const applyIf = useCallback((stillCurrent: (now: SelectionData) => boolean, partial: Partial<SelectionData>) => {
    setData((previous) => (stillCurrent(previous) ? { ...previous, ...partial } : previous));
  }, []);

  const stepOf = useCallback((now: SelectionData) => steps[now.step - 1], [steps]);

  // Each step's entry action, when the finder first shows and whenever the step changes.
  useEffect(() => {
    const asked = current.current;
    const retailer = setRetailerId(mode, asked);
    const onStep = (now: SelectionData) => stepOf(now) === stepKey;
    // A list that could not be had is told, with a retry, instead of an empty picker with no way on.
    const failed = (stillCurrent: (now: SelectionData) => boolean) => applyIf(stillCurrent, { stepListFailed: true });
    if (current.current.stepListFailed) handleSetData({ stepListFailed: false });
    switch (stepKey) {
      case 'retailer':
        void listCall.run(
          () => getProductRetailerList(mode),
          (reply) => {
            const list = goodList(reply);
            if (!list) failed(onStep);
            else if (list.length > 0) applyIf(onStep, { retailerList: setPickerData(list, true) });
          },
        );
        break;
      case 'productGroup':
        void listCall.run(
          () => getProductGroups(retailer, mode),
          (reply) => {
            const list = goodList(reply);
            const sameAsk = (now: SelectionData) => onStep(now) && setRetailerId(mode, now) === retailer;
            if (!list) failed(sameAsk);
            else if (list.length > 0) applyIf(sameAsk, { productGroupList: setPickerData(list, false) });
          },
        );
        break;
      case 'brand': {
        const groupId = asked.productGroupId ?? 0;
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the step's loading row shows while its list is asked for
        handleSetData({ brandStepLoading: true, brandStepError: null });
        void listCall.run(
          () => getBrandList(groupId, retailer, mode),
          (reply) => {
            const list = goodList(reply);
            const sameAsk = (now: SelectionData) =>
              onStep(now) && now.productGroupId === groupId && setRetailerId(mode, now) === retailer;
            applyIf(sameAsk, {
              brandStepLoading: false,
              // A failure is told as such: an empty step would read as "no brand here".
              brandStepError: list ? null : failureText(reply),
              ...(list && list.length > 0 ? { brandList: setPickerData(list, false) } : {}),
            });
          },
        );
        break;
      }
      case 'category': {
        if (asked.parentCategoryList.length > 0) break;
        const { brandId, productGroupId } = asked;
        void listCall.run(
          () => getCategoryList(brandId ?? 0, productGroupId, retailer, mode),
          (reply) => {
            const list = goodList(reply);
            const sameAsk = (now: SelectionData) => onStep(now) && now.brandId === brandId && now.productGroupId === productGroupId;
            if (!list) failed(sameAsk);
            else applyIf(sameAsk, { parentCategoryList: setPickerData(list, true) });
          },
        );
        break;
      }
      case 'product':
        // The product pages belong to the product step's view, which starts them at page 1.
        listCall.cancel();
        break;
    }
    // Only a change of step starts an entry action; the choices are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.step, stepKey, data.stepListAttempt]);

  // The sub-categories of a chosen category ("all" and none have none).
  const parentCategoryId = data.parentCategoryId;
  useEffect(() => {
    if (!isCategoryId(parentCategoryId)) {
      subCategoryCall.cancel();
      return;
    }
    const asked = current.current;
    const retailer = setRetailerId(mode, asked);
    const { brandId } = asked;
    void subCategoryCall.run(
      () => getCategoryList(brandId ?? 0, parentCategoryId, retailer, mode),
      (reply) => {
        const list = goodList(reply);
        if (!list || list.length === 0) return;
        applyIf((now) => stepOf(now) === 'category' && now.parentCategoryId === parentCategoryId && now.brandId === brandId, {
          categoryList: setPickerData(list, true),
        });
      },
    );
  }, [parentCategoryId, mode, applyIf, stepOf, subCategoryCall]);

  const handleProductOnPress: CardProductPress = useCallback(
    (productId, name, variantText, itemData) => {
      if (sameProductId(productId, current.current.productId)) return;
      const id = Number(productId);
      handleSetData({ productId: id, variantId: 0, variantList: [], variantTitle: '', variantsLoading: true, data: itemData });
      void AnalyticsHelper.click(
        productClickName(mode),
        productReport({ productId, name, variantText }, itemData, {
          product_area: mode === 'rateandreview' ? 'rateandreview_finder' : 'socialselling_finder',
          diamond: productPoints(mode, itemData),
        }),
      );
      void variantsCall.run(
        () => getProductVariants(id, mode),
        (reply) => {
          // Only while this product is still the chosen one: a quick A then B never ends with A's variants under B.
          if (current.current.productId !== id) return;
          if (!reply || reply.isError) {
            // Without the answer nobody knows whether a variant must be chosen: the choice is undone, a tap asks again.
            applyIf((now) => now.productId === id, { productId: 0, variantsLoading: false, data: undefined });
            alertRefusal(reply, { missing: 'generic' });
            return;
          }
          const list = Array.isArray(reply.result?.productList) ? reply.result.productList : [];
          applyIf((now) => now.productId === id, {
            variantsLoading: false,
            ...(list.length > 0 ? { variantList: list, variantTitle: reply.result?.variantTitle ?? '' } : {}),
          });
        },
      );
    },
    [mode, handleSetData, applyIf, variantsCall],
  );

  const handleVariantOnPress: CardProductPress = useCallback(
    (variantId, _name, _variantText, itemData) => handleSetData({ variantId: Number(variantId), data: itemData }),
    [handleSetData],
  );

  const openProduct = () => {
    const target = continueTarget(current.current);
    openRoute(navigation, productNavigate, target);
  };

  const modeText = productModeText(mode);
  const stepProps = { data, handleSetData };
  let view;
  switch (stepKey) {
    case 'retailer':
      view = <RetailerStep {...stepProps} />;
      break;
    case 'productGroup':
      view = <ProductGroupStep {...stepProps} />;
      break;
    case 'brand':
      view = <BrandStep {...stepProps} modeText={modeText} />;
      break;
    case 'category':
      view = <CategoryStep {...stepProps} />;
      break;
    case 'product':
      view = (
        <ProductStep
          {...stepProps}
          mode={mode}
          modeText={modeText}
          handleProductOnPress={handleProductOnPress}
          handleVariantOnPress={handleVariantOnPress}
          onContinue={openProduct}
        />
      );
      break;
  }

  return (
    <View testID="product-finder" style={styles.finder}>
      <View style={styles.gutter}>
        <AppHeader type="h3">{getText('letSelect')}</AppHeader>
        <ProgressBar type="steps" progressType={getText('step')} progressLength={steps.length} progressStep={data.step} />
      </View>
      {view}
    </View>
  );
}


const styles = StyleSheet.create({
  finder: { paddingVertical: Spacings.sm },
  gutter: { paddingHorizontal: Spacings.gutter, marginBottom: Spacings.xs },
});
