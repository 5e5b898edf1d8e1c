/*
 * Builds topic 4 from its single lesson, imported under the alias s0.
 */
import { lesson as s0 } from './s0';
import type { LessonTopic } from '../../types';

export const topic4: LessonTopic = {
  id: 4,
  title: 'ECG Rule',
  subTopics: [s0],
};
