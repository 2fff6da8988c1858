/*
 * Draws one paged history from the state and callbacks of a PagedSliceList and holds no state of
 * its own. The screen supplies the card renderer and the texts. While there are no rows, EmptyView
 * picks between loading, error and empty; below the rows, Footer picks between loading more, the
 * end and nothing. Pulling, reaching the end and Retry each go straight to the matching callback
 * in history. The card styles are exported from here so that the cards of the histories look
 * alike.
 */
import { memo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import type { Numeric } from '../../../services/apiTypes';
import { moderateScale, Theme } from '../../../theme';
import { recyclingListWindow } from '../../../components/paged/pagedListWindow';
import type { PagedSliceList } from '../../../components/paged/usePagedSliceList';

const { colors } = Theme;

/**
 * The least a row must have for keyOf; the id may be missing or null, since the back end does not
 * promise one.
 */
type Keyed = { id?: Numeric | null };

/**
 * Tests for undefined and null rather than falsiness, so an id of 0 keeps the key "0". A row
 * without an id is keyed by its place, for example "row-2" for the third; that key stays put when
 * pages are appended but passes to another row if the order changes. Two rows with the same id
 * would share a key.
 */
const keyOf = (item: Keyed, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

interface HistoryListProps<Item> {
  history: PagedSliceList;
  renderItem: ListRenderItem<Item>;
  loadingText: string;
  /**
   * One or two texts: a title, then an optional hint. The tuple type rules out an empty array,
   * which would leave EmptyView without a title.
   */
  emptyTexts: [string] | [string, string];
  /** The two histories offer Retry in their error view; the passbook relies on the pull. */
  showRetry: boolean;
}

/** The list, its empty, error and loading views and its footer, alike in the three histories. */
export function HistoryList<Item extends Keyed>(props: HistoryListProps<Item>) {
  // PagedSliceList does not carry the row type, so the items are cast to Item below. Nothing
  // checks that cast: the screen must pair its list member with a renderer for the same kind of
  // row.
  const { history } = props;
  return (
    <FlashList
      testID="historyList"
      data={history.items as Item[]}
      renderItem={props.renderItem}
      keyExtractor={keyOf}
      {...recyclingListWindow}
      onEndReached={history.onEndReached}
      contentContainerStyle={styles.content}
      refreshing={history.refreshing}
      onRefresh={history.onRefresh}
      refreshControl={
        <RefreshControl
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          colors={[colors.primary.main]}
          tintColor={colors.primary.main}
        />
      }
      ListEmptyComponent={
        <EmptyView
          initialLoading={history.initialLoading}
          error={history.error}
          onRetry={props.showRetry ? history.retry : undefined}
          loadingText={props.loadingText}
          emptyTexts={props.emptyTexts}
        />
      }
      ListFooterComponent={
        <Footer
          loadingMore={history.loadingMore}
          done={!history.hasMore && history.items.length > 0}
        />
      }
    />
  );
}

/**
 * The order of the tests matters: loading comes before the error, and the error before the empty
 * texts, so "nothing found" is not shown while the first page is pending or after it failed.
 */
const EmptyView = memo(function EmptyView(props: {
  initialLoading: boolean;
  error: string | null;
  /**
   * Left undefined when the screen sets showRetry to false; the error text then stands without a
   * button.
   */
  onRetry?: () => void;
  loadingText: string;
  emptyTexts: string[];
}): ReactElement {
  if (props.initialLoading) {
    return (
      <View style={styles.empty}>
        <ActivityIndicator size="large" color={colors.primary.main} />
        <Text style={styles.emptyText}>{props.loadingText}</Text>
      </View>
    );
  }
  // A null or empty error falls through to the empty texts.
  if (props.error) {
    return (
      <View style={styles.empty}>
        <Text style={styles.error}>Error: {props.error}</Text>
        {props.onRetry && (
          <TouchableOpacity style={styles.retry} onPress={props.onRetry} accessibilityRole="button">
            <Text style={styles.retryText}>Retry</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
  const [title, hint] = props.emptyTexts;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      {hint ? <Text style={styles.emptyText}>{hint}</Text> : null}
    </View>
  );
});

/**
 * Loading wins over the end text. The caller sets done only when no page is left and at least one
 * row exists, so an empty history does not show the end text beneath its empty view.
 */
function Footer({ loadingMore, done }: { loadingMore: boolean; done: boolean }) {
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.primary.main} />
        <Text style={styles.footerText}>Loading more transactions...</Text>
      </View>
    );
  }
  if (!done) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.endText}>No more transactions to load</Text>
    </View>
  );
}

// A card is as high as its texts: a long value wraps on its own side, at any font size.
export const historyStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.primary,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  amount: {
    flexShrink: 1,
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: colors.text.primary,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 8,
  },
  label: { flexShrink: 0, fontSize: moderateScale(13), color: colors.text.secondary },
  // A long id with no break in it wraps too, rather than push the row past the card.
  value: {
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: moderateScale(13),
    fontWeight: '600',
    color: colors.text.primary,
  },
  /** A date at the right end of a top row. */
  topDate: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: moderateScale(13),
    color: colors.text.secondary,
  },
});

/**
 * The content grows to the height of the list so that the empty view, with flex 1, has room to
 * centre itself.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingTop: 60 },
  emptyTitle: { fontSize: moderateScale(16), fontWeight: '700', color: colors.text.primary },
  emptyText: { fontSize: moderateScale(14), color: colors.text.secondary, textAlign: 'center' },
  error: { fontSize: moderateScale(14), color: colors.status.error, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.main,
  },
  retryText: { color: '#FFFFFF', fontWeight: '700', fontSize: moderateScale(14) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  footerText: { fontSize: moderateScale(13), color: colors.text.secondary },
  endText: { fontSize: moderateScale(13), fontStyle: 'italic', color: colors.text.secondary },
});
