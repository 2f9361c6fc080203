import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '../platform/constants';
import { COLORS } from '../theme/colors';
import { KIT_COLORS, KIT_FONT_SIZES, type KitColour } from '../theme/kit';
import { scale } from '../theme/scale';

export const TOAST_DURATION_MS = 3000;

export type ToastOptions = { text: string; colour: KitColour };
type ToastApi = { show: (options: ToastOptions) => void };

const ToastContext = createContext<ToastApi | null>(null);

/** Holds the one toast on screen; mounted once around the whole app. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(
    (options: ToastOptions) => {
      // A new toast replaces the one on screen and gets its own full time.
      clearTimer();
      setToast(options);
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, TOAST_DURATION_MS);
      // iOS has no live regions on native views: announce the text explicitly.
      if (IS_IOS) AccessibilityInfo.announceForAccessibility(options.text);
    },
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  const api = useMemo(() => ({ show }), [show]);

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.root}>
        {children}
        {toast && (
          <View pointerEvents="none" style={styles.overlay}>
            <View
              testID="toast"
              role="alert"
              accessibilityLiveRegion="polite"
              style={[styles.box, { backgroundColor: KIT_COLORS[toast.colour] }]}
            >
              <Text style={styles.text}>{toast.text}</Text>
            </View>
          </View>
        )}
      </View>
    </ToastContext.Provider>
  );
}

/** Shows a short message near the bottom of the screen, e.g. `show({ text, colour: 'success.500' })`. */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a ToastProvider above it');
  return api;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(48),
    alignItems: 'center',
  },
  box: {
    maxWidth: '90%',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(6),
  },
  text: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.sm),
    textAlign: 'center',
  },
});
