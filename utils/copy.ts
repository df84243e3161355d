import { i18n } from '../i18n';
import { Clipboard } from '../platform/clipboard';
import { Snackbar } from '../platform/snackbar';

export type CopyRequest = {
  text: string;
  /** Kept for callers; not shown. */
  label?: string;
};

export type CopyUtilsApi = {
  /** Puts the text on the clipboard and then says "Copied"; a failed copy says nothing. Resolves to success. */
  setClipboard: (request: CopyRequest) => Promise<boolean>;
};

export const CopyUtils: CopyUtilsApi = {
  setClipboard: async ({ text }) => {
    try {
      await Clipboard.setText(text);
    } catch (error) {
      console.log('setClipboard', error instanceof Error ? error.message : String(error));
      return false;
    }
    Snackbar.show({ text: i18n.t('components.clipboard.title') });
    return true;
  },
};
