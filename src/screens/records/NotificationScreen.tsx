import { memo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { PAGED_ROW_HEIGHT, pagedListWindow } from '../../components/paged/pagedListWindow';
import { usePagedSliceList, type PagedSliceSource } from '../../components/paged/usePagedSliceList';
import type { NoticeItem } from '../../services/apiTypes';
import { clearNotifications, fetchNotifications } from '../../store/notificationsSlice';
import { Theme, moderateScale } from '../../theme';
import { screenFill } from './layout';
import { ErrorView, LoadingView, stateStyles } from './StateViews';
import { getNotificationIcon, noticeAge } from './noticeLogic';

const NOTICES: PagedSliceSource<'notifications'> = {
  listKey: 'notifications',
  select: (state) => state.notifications,
  clear: clearNotifications,
  fetchPage: fetchNotifications,
  // The slice keeps the message; the list shows it while it is empty.
  log: { failed: 'Error fetching notifications:' },
};

/** One notice; memoised, so a page that lands draws only its own rows. */
const NoticeCard = memo(function NoticeCard({ item }: { item: NoticeItem }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.icon}>{getNotificationIcon(item.notice_type)}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {item.notice_type ?? ''}
          </Text>
          <Text style={styles.age}>{noticeAge(item.created_at)}</Text>
        </View>
        <Text style={styles.detail}>{item.notice_detail ?? ''}</Text>
      </View>
    </View>
  );
});

const renderItem = ({ item }: { item: NoticeItem }) => <NoticeCard item={item} />;
const noticeKey = (item: NoticeItem, index: number) =>
  item.id == null ? `#${index}` : String(item.id);

/** The operator's notices, ten to a page, from the store's notice list. */
export function NotificationScreen() {
  const notices = usePagedSliceList(NOTICES);
  const items = notices.items as NoticeItem[];

  const primary = Theme.colors.primary.main;
  const empty = notices.initialLoading ? (
    <LoadingView text="Loading notifications..." />
  ) : notices.error ? (
    <ErrorView text={`Error: ${notices.error}`} />
  ) : (
    <View style={stateStyles.centre}>
      <Text style={styles.bell}>🔔</Text>
      <Text style={styles.heading}>No Notifications</Text>
      <Text style={stateStyles.text}>
        You&apos;re all caught up! Check back later for new updates.
      </Text>
    </View>
  );
  const footer = notices.loadingMore ? (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={primary} />
      <Text style={styles.footerText}>Loading more notifications...</Text>
    </View>
  ) : !notices.hasMore && items.length > 0 ? (
    <View style={styles.footer}>
      <Text style={styles.footerText}>No more notifications to load</Text>
    </View>
  ) : null;

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title="Notifications" showBackButton />
      <FlatList
        testID="noticeList"
        style={styles.listBox}
        data={items}
        renderItem={renderItem}
        keyExtractor={noticeKey}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={notices.refreshing}
            onRefresh={() => void notices.onRefresh()}
            colors={[primary]}
            tintColor={primary}
          />
        }
        {...pagedListWindow}
        onEndReached={notices.onEndReached}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </ScreenSafeArea>
  );
}

const { colors } = Theme;

const styles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.secondary },
  // Bounded by the screen, so the list scrolls and not the page around it.
  listBox: { flex: 1 },
  list: { padding: 12, flexGrow: 1 },
  card: {
    // Rows are laid out as PAGED_ROW_HEIGHT tall, margin included; a long notice may grow past it.
    minHeight: PAGED_ROW_HEIGHT - 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: Theme.borderRadius.lg,
    backgroundColor: colors.background.primary,
    ...Theme.shadows.sm,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  icon: { fontSize: moderateScale(20) },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: 8,
    fontSize: moderateScale(15),
    fontWeight: '700',
    color: colors.text.primary,
  },
  age: { fontSize: moderateScale(11), color: colors.text.tertiary },
  detail: { marginTop: 4, fontSize: moderateScale(13), color: colors.text.secondary },
  bell: { fontSize: moderateScale(48) },
  heading: {
    marginTop: 8,
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: colors.text.primary,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  footerText: { marginLeft: 8, fontSize: moderateScale(12), color: colors.text.secondary },
});

export default NotificationScreen;
