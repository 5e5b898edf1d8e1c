/*
 * Joins three lessons, listed in id order 0 to 2, under one topic.
 */
import { lesson as s0 } from './s0';
import { lesson as s1 } from './s1';
import { lesson as s2 } from './s2';
import type { LessonTopic } from '../../types';

export const topic3: LessonTopic = {
  id: 3,
  title: 'Rate, Rhythm & Axis',
  subTopics: [s0, s1, s2],
};
