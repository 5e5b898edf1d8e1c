/*
 * Joins four lessons, listed in id order 0 to 3, under one topic.
 */
import { lesson as s0 } from './s0';
import { lesson as s1 } from './s1';
import { lesson as s2 } from './s2';
import { lesson as s3 } from './s3';
import type { LessonTopic } from '../../types';

export const topic2: LessonTopic = {
  id: 2,
  title: 'Segments, Intervals & Leads',
  subTopics: [s0, s1, s2, s3],
};
