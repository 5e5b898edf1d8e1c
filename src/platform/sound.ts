import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// The app ships two sounds; each is a ".mp3" resource named after the sound.
const sounds = {
   
  like: require('../../assets/sounds/like.mp3'),
   
  right: require('../../assets/sounds/right.mp3'),
} as const;

export type SoundName = keyof typeof sounds;

export async function playSound(name: SoundName): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
  const player = createAudioPlayer(sounds[name]);
  player.volume = 1;
  const done = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      done.remove();
      player.release();
    }
  });
  player.play();
}
