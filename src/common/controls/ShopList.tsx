import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { useLanguage } from '../store/useLanguage';
import { Colors } from '../theme';
import { UnmeasuredCell } from './ShopListCell';

export type ShopListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** With both, the list reloads on a pull down from its top (finger or mouse on the web). */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The cells' places come from getItemLayout alone. On the web the list would otherwise watch
   * every cell's size and measure it after each mount, which is much of a fast scroll's work.
   */
  unmeasuredCells?: boolean;
};

/**
 * Every long list of the shop: windowed, so that a grid of hundreds of products opens and
 * scrolls smoothly, with the pull-to-refresh of the platform.
 */
export function ShopList<T>({ refreshing = false, onRefresh, unmeasuredCells, style, ...list }: ShopListProps<T>) {
  const pull = usePullToRefresh({ refreshing, onRefresh: onRefresh ?? noop, color: Colors.colorPrimary });
  const attach = pull.attach;
  const listRef = useRef<FlatList<T> | null>(null);
  // Its cells are drawn again when the language changes, as when the caller's extraData does.
  const lang = useLanguage();
  const extraData: unknown = useMemo(() => [lang, list.extraData], [lang, list.extraData]);
  const setRef = useCallback(
    (ref: FlatList<T> | null) => {
      listRef.current = ref;
      if (onRefresh) attach(ref?.getScrollableNode());
    },
    [attach, onRefresh],
  );

  return (
    <View style={[styles.fill, style]}>
      {onRefresh ? pull.indicator : null}
      <FlatList
        ref={setRef}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        refreshControl={onRefresh ? pull.refreshControl : undefined}
        CellRendererComponent={unmeasuredCells ? UnmeasuredCell : undefined}
        {...list}
        extraData={extraData}
      />
    </View>
  );
}

function noop() {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
