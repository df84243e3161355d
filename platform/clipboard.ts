import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export type { ClipboardApi } from './clipboard.types';

export const Clipboard: ClipboardApi = {
  setText: async (text) => {
    // The browser reports a refused copy as false rather than an error.
    const done = await ExpoClipboard.setStringAsync(text);
    if (done === false) throw new Error('The clipboard refused the text');
  },
};
