import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { createHomeLoads } from './homeLoads';
import { DEFAULT_NOTICE } from './homeSupport';

/** The home screen's loaded values, with the loads run on mount and on every focus. */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const [contactNumber, setContactNumber] = useState<string | null>(null);
  const [telegramUrl, setTelegramUrl] = useState<string | null>(null);
  const [marqueeText, setMarqueeText] = useState(DEFAULT_NOTICE);
  const [tickerLoading, setTickerLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loads] = useState(() =>
    createHomeLoads({
      dispatch,
      setContactNumber,
      setTelegramUrl,
      setMarqueeText,
      setTickerLoading,
      setRefreshing,
    }),
  );

  // Declared in this order, so a first show runs the mount step, the focus step and then the
  // notice from the cached configuration.
  useEffect(() => loads.onMount(), [loads]);
  useFocusEffect(loads.onFocus);
  useEffect(() => loads.afterMount(), [loads]);

  return {
    contactNumber,
    telegramUrl,
    marqueeText,
    tickerLoading,
    refreshing,
    onRefresh: loads.onRefresh,
    handleRefresh: loads.handleRefresh,
  };
}
