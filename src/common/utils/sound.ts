import { playSound, type SoundName } from '../../platform/sound';

/** Plays one of the app's sound files once at full volume; a file that fails to load is silently skipped. */
export function PlaySoundFile(name: SoundName): void {
  playSound(name).catch(() => {});
}
