import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active`, the back button and (in a browser) Escape are offered to `onBack`, which
 * returns true when it used the press. Pass a function that stays the same between draws.
 */
export function useBackOrEscape(active: boolean, onBack: () => boolean): void {
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    let onKey: ((e: KeyboardEvent) => void) | null = null;
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      onKey = (e: KeyboardEvent) => {
        // One press closes one overlay: a host that already used it marks it handled.
        if (e.key !== 'Escape' || e.defaultPrevented) return;
        if (onBack()) e.preventDefault();
      };
      document.addEventListener('keydown', onKey);
    }
    return () => {
      sub.remove();
      if (onKey) document.removeEventListener('keydown', onKey);
    };
  }, [active, onBack]);
}
