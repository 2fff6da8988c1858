import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { Theme } from '../../theme';
import { historyStyles as s } from './historyStyles';
import type { PagedHistoryState } from './pagedHistory';

export interface HistoryFrameProps<Item> {
  title: string;
  /** The lines of the summary strip, shown in every state. */
  summary: ReactNode;
  state: PagedHistoryState<Item, unknown>;
  renderItem: ListRenderItem<Item>;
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
  if (state.loading && state.page === 1) {
    content = (
      <View style={s.centre} testID="historyLoading">
        <ActivityIndicator size="large" color={primary} />
        <Text style={s.stateText}>{texts.loading}</Text>
      </View>
    );
  } else if (state.error) {
    content = (
      <View style={s.centre}>
        <Text style={s.errorText}>{state.error}</Text>
        <TouchableOpacity style={s.retry} onPress={props.onRetry} accessibilityRole="button">
          <Text style={s.retryText}>{t('common.retry')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="historyList"
        style={s.listBox}
        data={state.items}
        renderItem={props.renderItem}
        keyExtractor={props.keyOf}
        contentContainerStyle={s.list}
        showsVerticalScrollIndicator={false}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={props.onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
        ListEmptyComponent={
          state.loading ? null : (
            <View style={s.centre}>
              <Text style={s.stateText}>{texts.empty}</Text>
            </View>
          )
        }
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
