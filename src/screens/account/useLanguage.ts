import { useCallback, useEffect, useState } from 'react';

import i18n, { changeLanguage, getCurrentLanguage, getSupportedLanguages } from '../../i18n';
import type { SupportedLanguage } from '../../i18n';
import { logger } from '../../platform/logger';
import { LanguageUtils } from '../../services/LanguageUtils';

export interface LanguageState {
  currentLanguage: string;
  /** Answers false when the language's texts could not be loaded: nothing was changed. */
  changeAppLanguage: (code: string) => Promise<boolean>;
  supportedLanguages: SupportedLanguage[];
  isLoading: boolean;
  isRTL: boolean;
  hasSelectedLanguage: boolean;
  checkLanguageSelected: () => Promise<boolean>;
  resetLanguageSelection: () => Promise<void>;
}

/** The app's language and the stored first-run choice, for the language screen. */
export function useLanguage(): LanguageState {
  const [currentLanguage, setCurrentLanguage] = useState(getCurrentLanguage);
  const [isLoading, setIsLoading] = useState(true);
  const [hasSelected, setHasSelected] = useState(false);

  useEffect(() => {
    let alive = true;
    const initializeLanguage = async () => {
      try {
        const stored = await LanguageUtils.getStoredLanguage();
        const selected = await LanguageUtils.hasSelectedLanguage();
        // A first run stores English before anything is chosen.
        if (!stored) await LanguageUtils.setStoredLanguage('en');
        if (!alive) return;
        setCurrentLanguage(stored || 'en');
        setHasSelected(selected);
      } catch (error) {
        logger.error('Error initializing language:', error);
        await LanguageUtils.setStoredLanguage('en');
        if (!alive) return;
        setCurrentLanguage('en');
        setHasSelected(false);
      } finally {
        if (alive) setIsLoading(false);
      }
    };
    initializeLanguage();
    return () => {
      alive = false;
    };
  }, []);

  const changeAppLanguage = useCallback(async (code: string) => {
    setIsLoading(true);
    try {
      if (!(await changeLanguage(code))) return false;
      await LanguageUtils.setStoredLanguage(code);
      await LanguageUtils.setLanguageSelected();
      setCurrentLanguage(code);
      setHasSelected(true);
    } catch (error) {
      logger.error('Error changing app language:', error);
    } finally {
      setIsLoading(false);
    }
    return true;
  }, []);

  const checkLanguageSelected = useCallback(async () => {
    try {
      return await LanguageUtils.hasSelectedLanguage();
    } catch {
      return false;
    }
  }, []);

  const resetLanguageSelection = useCallback(async () => {
    try {
      await LanguageUtils.resetLanguageSelection();
      setHasSelected(false);
    } catch (error) {
      logger.error('Error resetting language selection:', error);
    }
  }, []);

  return {
    currentLanguage,
    changeAppLanguage,
    supportedLanguages: getSupportedLanguages(),
    isLoading,
    isRTL: i18n.dir(currentLanguage) === 'rtl',
    hasSelectedLanguage: hasSelected,
    checkLanguageSelected,
    resetLanguageSelection,
  };
}
