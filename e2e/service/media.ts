import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Folder served at /static/; the generated pictures and recordings live here. */
export const STATIC_DIR = join(__dirname, '..', 'fixtures', 'static');

/** Where each picture and recording of the fixtures lives, below /static/. */
export const MediaPaths = {
  languageBanner: (shortName: string): string => `/static/images/languages/${shortName}-banner.png`,
  languageAvatar: (shortName: string): string => `/static/images/languages/${shortName}-avatar.png`,
  groupPicture: (id: string): string => `/static/images/groups/${id}.png`,
  stagePicture: (id: string): string => `/static/images/stages/${id}.png`,
  narratorIcon: (narratorId: string): string => `/static/images/narrators/${narratorId}.png`,
  narratorSample: (narratorId: string): string => `/static/audio/samples/${narratorId}.mp3`,
  entryAudio: (shortName: string, key: string, narratorId: string): string =>
    `/static/audio/${shortName}/${key}.${narratorId}.mp3`,
  /** The shipped default user picture (the app's image origin points at /static/). */
  defaultUserPicture: '/static/artefacts/apps/mirelo/user-5.png',
};

/** True when the file behind a /static/ path was generated. */
export const hasStaticFile = (staticPath: string): boolean =>
  existsSync(join(STATIC_DIR, staticPath.replace(/^\/static\//, '')));
