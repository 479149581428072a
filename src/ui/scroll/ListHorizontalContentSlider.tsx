import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { AppPartialLoading } from '../components/AppPartialLoading';
import { Spacings, spacing, type SpacingName } from '../theme/metrics';

/** Where the list stands: by page numbers, or, for the shared paging hooks, whether a page is left. */
export type SliderPagination = ({ totalPages: number; pageNumber: number } | { hasMore: boolean }) & {
  loading: boolean;
  getContent: () => void;
};

const pageLeft = (pagination: SliderPagination) =>
  'hasMore' in pagination ? pagination.hasMore : pagination.totalPages > pagination.pageNumber;

export type ListHorizontalContentSliderProps<T extends object> = {
  /** null draws nothing; a left-out list counts as an empty one. */
  list?: readonly T[] | null;
  listItemComponent: ComponentType<any>;
  listKeyExtractor?: (item: T, index: number) => string;
  componentProps?: Record<string, unknown>;
  pagination?: SliderPagination | null;
  offsetBottom?: SpacingName;
  isHiddenText?: boolean;
  listParentName?: string;
  testID?: string;
};

/** The horizontal strip of cards inside detail pages, loading further pages near its end. */
export function ListHorizontalContentSlider<T extends object>({
  list = [],
  listItemComponent: Item,
  listKeyExtractor,
  componentProps,
  pagination,
  offsetBottom,
  isHiddenText = false,
  listParentName = '',
  testID = 'horizontal-content-slider',
}: ListHorizontalContentSliderProps<T>) {
  if (list === null) return null;

  const loadMore = () => {
    // The caller decides whether a page is left; only a load under way holds this back.
    if (pagination && !pagination.loading) pagination.getContent();
  };

  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={listKeyExtractor}
      contentContainerStyle={{ paddingLeft: Spacings.gutter }}
      style={{ marginBottom: spacing(offsetBottom) ?? 0 }}
      renderItem={({ item }) => (
        <Item {...item} {...componentProps} isHiddenText={isHiddenText} listParentName={listParentName} itemData={item} />
      )}
      onEndReachedThreshold={2}
      onEndReached={loadMore}
      ListFooterComponent={
        pagination && pageLeft(pagination) ? <AppPartialLoading testID="slider-loading" /> : null
      }
    />
  );
}
