import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  type EdgeInsets,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The browser build's safe area: the page does not reach under a notch or a system bar (it does
 * not ask to, with viewport-fit=cover), so the frame is the window and there are no insets. The
 * library's own provider would find the same by measuring a probe element in an effect after the
 * first draw, which forces the browser to work out styles and layout on start-up.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
