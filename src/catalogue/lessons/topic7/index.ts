/*
 * Wraps a single lesson, s0, as topic 7, on how to approach reading an ECG.
 */
import { lesson as s0 } from './s0';
import type { LessonTopic } from '../../types';

/**
 * subTopics stays an array even with one lesson.
 */
export const topic7: LessonTopic = {
  id: 7,
  title: 'Approach to Interpretation of ECG',
  subTopics: [s0],
};
