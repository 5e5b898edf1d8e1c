/*
 * Builds the course tree of days, topics, subtopics and nested children from the same rows as the
 * topic browser, adding lock and completion flags. `dayTopicIds` decides which topics fall on
 * which day, and each id then serves as an index into `topicRows`. The tree is computed once, when
 * the module loads.
 */
import { dayTopicIds, topicRows, type SubtopicRow } from './catalogueRows';
import { cardIcons } from './icons';
import { browserChildren } from './topics';
import type { TrainingDay, TrainingNestedSubtopic, TrainingSubtopic, TrainingTopic } from './types';

// The seed of the stored course progress: only the very first lesson is open, nothing is completed.

function trainingChildren(row: SubtopicRow, parentId: number): TrainingNestedSubtopic[] {
  // `browserChildren` makes new objects on each call, so this tree shares none with the browser's.
  // Children start locked even under the open first lesson.
  return browserChildren(row, parentId).map((child) => ({ ...child, isLocked: true }));
}

/**
 * Both ids must be 0 for an open lesson: topic 0 with id 1 is locked, and so is topic 1 with id 0.
 */
function trainingSubtopic(row: SubtopicRow, id: number, topicId: number): TrainingSubtopic {
  const subtopic: TrainingSubtopic = {
    id,
    longCard: row.card === 'long',
    nestedTopic: row.card === 'nested',
    title: row.trainingTitle ?? row.title,
    imgPath: cardIcons[row.icon],
    topicId,
    isCompleted: false,
    isLocked: !(topicId === 0 && id === 0),
    key: row.key,
  };
  if (row.card === 'nested') subtopic.subTopic = trainingChildren(row, id);
  return subtopic;
}

function trainingTopic(topicId: number): TrainingTopic {
  // The id has to be a valid position in `topicRows`; otherwise `row` is undefined and reading its
  // title throws while the module loads.
  const row = topicRows[topicId];
  return {
    id: topicId,
    title: row.title,
    isLocked: topicId !== 0,
    isCompleted: false,
    subtopics: row.subtopics.map((sub, subId) => trainingSubtopic(sub, subId, topicId)),
  };
}

/** The five-day course tree. */
export const trainings: TrainingDay[] = dayTopicIds.map((topicIds, id) => ({
  id,
  day: `Day ${id + 1}`,
  topics: topicIds.map(trainingTopic),
}));
