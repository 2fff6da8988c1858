/*
 * Sets up the paged list of notices through the shared slice factory, which supplies paging,
 * clearing and the dropping of stale replies; this slice adds its names and its request.
 */
import { ApiService } from '../services/ApiService';
import { createPagedSlice } from './pagedSlice';

const notifications = createPagedSlice({
  name: 'notifications',
  listKey: 'notifications',
  fetchName: 'fetchNotifications',
  clearName: 'clearNotifications',
  load: ({ page, limit }) => ApiService.getNotifications({ page, limit }),
});

export const fetchNotifications = notifications.fetchPage;
export const clearNotifications = notifications.clear;
export const clearError = notifications.clearError;
export type NotificationsState = typeof notifications.initialState;

export default notifications.reducer;
