import { AccessUtils } from './access';
import { AudioUtils } from './audio';
import { AvatarUtils } from './avatar';
import { BannerUtils } from './banner';
import { HtmlUtils } from './html';
import { LanguageUtils } from './language';
import { WidgetUtils } from './widgets';

export type { PlayableAudio, PlaySpeed, PlaySpeedName } from './audio';
export { playSpeed } from './audio';

/** Every utility group of the app. */
export const Utils = {
  avatar: AvatarUtils,
  banner: BannerUtils,
  language: LanguageUtils,
  html: HtmlUtils,
  audio: AudioUtils,
  access: AccessUtils,
  widgets: WidgetUtils,
};
