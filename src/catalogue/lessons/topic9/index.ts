/*
 * Wraps the single differential diagnosis lesson as the topic with id 9.
 */
import { lesson as s0 } from './s0';
import type { LessonTopic } from '../../types';

export const topic9: LessonTopic = {
  id: 9,
  title: 'Differential Diagnosis',
  subTopics: [s0],
};
