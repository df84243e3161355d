/**
 * Stand-in for platform/clipboard, installed for every test by test/setup.ts:
 *   Clipboard.setText        jest.fn; keeps the text
 *   clipboardText()          the text last put on the clipboard, or null
 *   failNextCopy(error)      the next setText rejects with it
 * resetFakeClipboard() runs before each test.
 */
import type { ClipboardApi } from '../../platform/clipboard.types';

let text: string | null = null;
let failure: Error | null = null;

export const Clipboard = {
  setText: jest.fn<ReturnType<ClipboardApi['setText']>, Parameters<ClipboardApi['setText']>>(async (value) => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    text = value;
  }),
};

export const clipboardText = (): string | null => text;

export const failNextCopy = (error: Error): void => {
  failure = error;
};

export const resetFakeClipboard = (): void => {
  text = null;
  failure = null;
  Clipboard.setText.mockClear();
};
