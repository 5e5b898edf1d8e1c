/*
 * Builds topic 5 from two lessons, aliased because both modules export the name lesson.
 */
import { lesson as s0 } from './s0';
import { lesson as s1 } from './s1';
import type { LessonTopic } from '../../types';

/**
 * The introduction, with id 0, comes first in subTopics, and the array position matches the id.
 */
export const topic5: LessonTopic = {
  id: 5,
  title: 'Pediatric ECG',
  subTopics: [s0, s1],
};
