import { useEffect, useState } from 'react';

import type { Language } from '../../services/records';
import { Utils } from '../../utils';

/** Looks for a stored copy of the language (the card is keyed by language); true until the first answer. */
export const useDownloadCheck = (language: Language, onDownloaded: () => void): boolean => {
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let live = true;
    Utils.download
      .hasDownloads(language)
      .then((present) => {
        if (live && present) onDownloaded();
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setChecking(false);
      });
    return () => {
      live = false;
    };
  }, [language, onDownloaded]);

  return checking;
};
