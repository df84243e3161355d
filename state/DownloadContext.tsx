import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { i18n } from '../i18n';
import { Alerts } from '../platform/alert';
import { LanguageService, type ApiResult } from '../services';
import type { Language } from '../services/records';
import { Cache } from '../storage/Cache';

export type DownloadState = {
  downloading: boolean;
  /** 0.25 while the phrases load, 0.5 while the words load, 1 once a copy is stored. */
  progress: number;
  /** The running step's name, or null. */
  message: string | null;
};

export type DownloadActions = {
  /** Downloads every phrase and word of `learning` in `appLanguage`; the outcome shows in the state and an alert. */
  onDownload: (appLanguage: Language, learning: Language) => void;
  /** Marks the copy as present. */
  onDownloaded: () => void;
  /** Back to the initial state; a running download stops touching the state. */
  resetDownloadMetaData: () => void;
};

export type DownloadContextValue = DownloadState & DownloadActions;

const initialState: DownloadState = { downloading: false, progress: 0, message: null };

const nothing = () => undefined;

export const DownloadContext = createContext<DownloadContextValue>({
  ...initialState,
  onDownload: nothing,
  onDownloaded: nothing,
  resetDownloadMetaData: nothing,
});

export const useDownloads = (): DownloadContextValue => useContext(DownloadContext);

/** A refusal or a failed request, with the text to show. */
class DownloadFailure extends Error {}

const failureText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
};

/** The list the service sent; a refusal throws with its message. */
const listFrom = async <T,>(request: Promise<ApiResult<T[]>>): Promise<T[] | null> => {
  let answer: ApiResult<T[]>;
  try {
    answer = await request;
  } catch (error) {
    throw new DownloadFailure(failureText(error));
  }
  if (!answer.data.status) {
    throw new DownloadFailure(answer.data.message ?? '');
  }
  return Array.isArray(answer.data.data) ? answer.data.data : null;
};

export function DownloadProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<DownloadState>(initialState);
  const stateRef = useRef(state);
  // Each download and each reset takes a new run; a stale run changes nothing any more.
  const run = useRef(0);

  const actions = useMemo<DownloadActions>(() => {
    const update = (next: DownloadState) => {
      stateRef.current = next;
      setState(next);
    };

    const download = async (appLanguage: Language, learning: Language) => {
      const mine = ++run.current;
      const before = stateRef.current.progress;
      const current = () => mine === run.current;
      const pair = { primaryLanguage: appLanguage.id, secondaryLanguage: learning.id };
      update({ downloading: true, progress: 0.25, message: i18n.t('screens.downloads.progress.phrases') });
      try {
        const phrases = await listFrom(LanguageService.phrasesByLanguage({ ignorePhraseBook: true, ...pair }));
        if (!current()) return;
        if (phrases) await Cache.phrases.store(learning, phrases);
        if (!current()) return;
        update({ downloading: true, progress: 0.5, message: i18n.t('screens.downloads.progress.words') });
        const words = await listFrom(LanguageService.wordsByLanguage({ ignoreCollection: true, ...pair }));
        if (!current()) return;
        if (words) await Cache.words.store(learning, words);
        if (!current()) return;
        update({ downloading: false, progress: 1, message: null });
        Alerts.show(i18n.t('messages.success.title'), i18n.t('screens.downloads.progress.completed'));
      } catch (error) {
        if (!current()) return;
        // What was there before stays, so does the card's state.
        update({ downloading: false, progress: before, message: null });
        Alerts.show(i18n.t('messages.error.title'), failureText(error));
      }
    };

    return {
      onDownload: (appLanguage, learning) => void download(appLanguage, learning),
      onDownloaded: () => update({ ...stateRef.current, progress: 1 }),
      resetDownloadMetaData: () => {
        run.current += 1;
        update(initialState);
      },
    };
  }, []);

  const value = useMemo<DownloadContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return <DownloadContext.Provider value={value}>{children}</DownloadContext.Provider>;
}
