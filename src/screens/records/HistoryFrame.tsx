/*
 * Draws a paged history from the state and callbacks its caller passes in, and keeps no paging
 * state itself. Header and summary stay in place while the area below switches between a full
 * loading view, an error with a retry button, and the list. Refresh, end-of-list and retry events
 * go straight back to the caller, whose new state brings the next redraw.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, Text, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { recyclingListWindow } from '../../components/paged/pagedListWindow';
import { Theme } from '../../theme';
import { historyStyles as s } from './historyStyles';
import type { PagedHistoryState } from './pagedHistory';
import { ErrorView, LoadingView, MessageView } from './StateViews';

export interface HistoryFrameProps<Item> {
  title: string;
  /** The lines of the summary strip, shown in every state. */
  summary: ReactNode;
  state: PagedHistoryState<Item, unknown>;
  renderItem: ListRenderItem<Item>;
  /**
   * Keys have to be unique over all loaded pages, because the list holds them together in one
   * array.
   */
  keyOf: (item: Item, index: number) => string;
  texts: { loading: string; empty: string; loadingMore: string };
  onRefresh: () => void;
  onEndReached: () => void;
  onRetry: () => void;
}

/** The look every paged history shares: header, summary strip, then loading, error or list. */
export function HistoryFrame<Item>(props: HistoryFrameProps<Item>): ReactElement {
  const { t } = useTranslation();
  const { state, texts } = props;
  const primary = Theme.colors.primary.main;

  let content: ReactNode;
  // Loading hides the list on page 1 only. With page at 2 the items stay visible and the spinner
  // moves to the footer.
  if (state.loading && state.page === 1) {
    content = <LoadingView text={texts.loading} />;
  } else if (state.error) {
    // An error replaces the list even if items are already held.
    content = (
      <ErrorView text={state.error} retryLabel={t('common.retry')} onRetry={props.onRetry} />
    );
  } else {
    // The empty text waits until loading is over, so an unfinished load is not reported as having
    // no records. An empty list keeps its refresh control.
    content = (
      <FlashList
        testID="historyList"
        style={s.listBox}
        data={state.items}
        renderItem={props.renderItem}
        keyExtractor={props.keyOf}
        contentContainerStyle={s.list}
        showsVerticalScrollIndicator={false}
        {...recyclingListWindow}
        onEndReached={props.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={props.onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
        ListEmptyComponent={state.loading ? null : <MessageView text={texts.empty} />}
        ListFooterComponent={
          state.loading && state.page > 1 ? (
            <View style={s.footer}>
              <ActivityIndicator size="small" color={primary} />
              <Text style={s.footerText}>{texts.loadingMore}</Text>
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <ScreenSafeArea style={s.root}>
      <CommonHeader title={props.title} showBackButton />
      <View style={s.summary}>{props.summary}</View>
      {content}
    </ScreenSafeArea>
  );
}
