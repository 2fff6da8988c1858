import { useCallback, useState } from 'react';

/** Whether the logout popup is open, with the two ways to change it. */
export function useLogoutPopup() {
  const [isLogoutPopupVisible, setVisible] = useState(false);
  const showLogoutPopup = useCallback(() => setVisible(true), []);
  const hideLogoutPopup = useCallback(() => setVisible(false), []);
  return { isLogoutPopupVisible, showLogoutPopup, hideLogoutPopup };
}
