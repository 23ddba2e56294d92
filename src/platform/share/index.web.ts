import type { ShareSheet } from './types';

// navigator.share exists on most phones' browsers; elsewhere the text goes to the clipboard.
export const share: ShareSheet = {
  async share(text, subject) {
    const nav = globalThis.navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ title: subject, text });
      return 'shared';
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return 'copied';
    }
    throw new Error('no share sheet in this browser');
  },
};
