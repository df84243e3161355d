/*
 * Starts and stops one recording from an icon button, and records the started play when there is a
 * user, a language and tracking is on. A press sets the loading and playing marks at once and
 * hands the file to the shared player; the player's events then take the marks back. The icon is
 * worked out from the marks at each drawing, so the marks are the only state kept here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { i18n } from '../i18n';
import { Alerts } from '../platform/alert';
import { SoundPlayer } from '../platform/soundPlayer';
import type { Language } from '../services/records';
import { useUser } from '../state/UserContext';
import type { PlayableAudio } from '../utils/audio';
import { Tracking } from '../utils/tracking';
import { Constants } from './Constants';

export type ShortAudioPlayerProps = {
  audio: PlayableAudio;
  /** The learning language; without it plays are not recorded. */
  language?: Language | null;
  /** False turns the play record off. */
  track?: boolean;
};

type Marks = { loading: boolean; playing: boolean };

const idle: Marks = { loading: false, playing: false };

/**
 * Playing is asked before loading because a press sets both, so the pause icon shows from the
 * press on. The loading branch is reached when `finished` comes before `loaded`, which leaves
 * loading true and playing false.
 */
const iconOf = (hasAudio: boolean, { loading, playing }: Marks) => {
  if (!hasAudio) return { name: 'volume-mute', color: Constants.colors.disabled };
  if (playing) return { name: 'pause', color: Constants.colors.secondary };
  if (loading) return { name: 'play', color: Constants.colors.secondary };
  return { name: 'play', color: Constants.colors.primary };
};

/**
 * Play/stop button for one short recording on the shared sound player. Any sound's finish
 * (whoever started it) clears this button's marks, as does a recording that fails to play.
 */
export const ShortAudioPlayer = ({ audio, language, track = true }: ShortAudioPlayerProps) => {
  const { user, narrator, speed } = useUser();
  const [marks, setMarks] = useState<Marks>(idle);

  // Subscribes once and hands the unsubscribe function back as the effect's cleanup. The listener
  // outlives the first drawing, so it uses the updater form of `setMarks` instead of a stale
  // `marks`.
  useEffect(
    () =>
      SoundPlayer.subscribe((event) => {
        if (event === 'loaded') {
          setMarks((current) => ({ ...current, loading: false }));
        } else if (event === 'finished') {
          setMarks((current) => ({ ...current, playing: false }));
        } else {
          setMarks(idle);
        }
      }),
    [],
  );

  const onPress = () => {
    if (audio.hasAudio !== true) {
      Alerts.show(i18n.t('messages.error.title'), i18n.t('components.audio.notAvailable'));
      return;
    }
    // Returns before the tracking below, so a stopping press adds no play record.
    if (marks.loading || marks.playing) {
      SoundPlayer.stop();
      setMarks(idle);
      return;
    }
    setMarks({ loading: true, playing: true });
    SoundPlayer.stop();
    void SoundPlayer.mixWithOthers();
    SoundPlayer.play(audio.file ?? '');
    // `speed` goes into the record only; `play` is given the file and no rate.
    if (user && language && track) {
      Tracking.trackAudioPlay(user, {
        id: audio.id,
        name: audio.name,
        narrator: narrator?.id,
        narrator_name: narrator?.name,
        speed,
        language: language.id,
      });
    }
  };

  const icon = iconOf(audio.hasAudio === true, marks);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t(audio.hasAudio === true ? 'screens.profileAudio.title' : 'components.audio.notAvailable')}
      accessibilityState={{ busy: marks.loading || marks.playing }}
      onPress={onPress}
      hitSlop={8}
    >
      <FontAwesome5 name={icon.name} size={25} color={icon.color} />
    </Pressable>
  );
};
