import { AccessUtils } from './access';
import { AudioUtils } from './audio';
import { AvatarUtils } from './avatar';
import { BannerUtils } from './banner';
import { CopyUtils } from './copy';
import { CreatorsUtils } from './creators';
import { DateUtils } from './date';
import { days } from './days';
import { DisplayUtils } from './display';
import { DownloadUtils } from './download';
import { HtmlUtils } from './html';
import { LanguageUtils } from './language';
import { TextUtils } from './text';
import { WidgetUtils } from './widgets';

export type { PlayableAudio, PlaySpeed, PlaySpeedName } from './audio';
export { playSpeed } from './audio';
export type { CopyRequest } from './copy';
export type { NarrationProgress } from './creators';
export type { DayName } from './days';
export { days } from './days';

/** Every utility group of the app. */
export const Utils = {
  avatar: AvatarUtils,
  banner: BannerUtils,
  language: LanguageUtils,
  html: HtmlUtils,
  audio: AudioUtils,
  access: AccessUtils,
  widgets: WidgetUtils,
  date: DateUtils,
  text: TextUtils,
  download: DownloadUtils,
  copy: CopyUtils,
  diplay: DisplayUtils,
  creators: CreatorsUtils,
  days,
};
