import { topic0 } from './topic0';
import { topic1 } from './topic1';
import { topic2 } from './topic2';
import { topic3 } from './topic3';
import { topic4 } from './topic4';
import { topic5 } from './topic5';
import { topic6 } from './topic6';
import { topic7 } from './topic7';
import { topic8 } from './topic8';
import { topic9 } from './topic9';
import type { LessonTopic } from '../types';

/** The lesson bodies; a topic's position here is its id, as in the two trees. */
export const AllECGContent: LessonTopic[] = [topic0, topic1, topic2, topic3, topic4, topic5, topic6, topic7, topic8, topic9];
