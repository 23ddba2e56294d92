import type { ReactElement, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** What a menu mounted only while open takes, on the phones and in the browser alike. */
export type MenuWhileOpenProps = {
  open: boolean;
  onDismiss: () => void;
  anchor: ReactElement;
  anchorPosition?: 'top' | 'bottom';
  /** The view that holds the anchor, to give the focus back to it. */
  anchorHolder?: RefObject<View | null>;
  children: ReactNode;
};
