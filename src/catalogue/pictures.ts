import { lessonPictureFiles } from './pictures.generated';
import type { Asset } from './types';

/** The media item of a lesson picture, by its name below assets/images/lessons (without the extension). */
export function pic(name: string): { image: Asset; video: false } {
  return { image: lessonPictureFiles[name], video: false };
}
