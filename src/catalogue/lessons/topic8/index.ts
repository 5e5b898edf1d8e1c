/*
 * Gathers nine lessons into topic 8; each module exports the same name, lesson, so the imports
 * need aliases.
 */
import { lesson as s0 } from './s0';
import { lesson as s1 } from './s1';
import { lesson as s2 } from './s2';
import { lesson as s3 } from './s3';
import { lesson as s4 } from './s4';
import { lesson as s5 } from './s5';
import { lesson as s6 } from './s6';
import { lesson as s7 } from './s7';
import { lesson as s8 } from './s8';
import type { LessonTopic } from '../../types';

/**
 * List position matches the lesson's own id in s0 (0) and s1 (1), so keep the order when adding
 * entries.
 */
export const topic8: LessonTopic = {
  id: 8,
  title: 'Abnormal ECG Conditions',
  subTopics: [s0, s1, s2, s3, s4, s5, s6, s7, s8],
};
