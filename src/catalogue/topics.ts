import { topicRows, type SubtopicRow } from './catalogueRows';
import { cardIcons } from './icons';
import type { CatalogueSubtopic, CatalogueTopic, NestedSubtopic } from './types';

export function browserChildren(row: SubtopicRow, parentId: number): NestedSubtopic[] {
  return (row.children ?? []).map((title, id) => ({
    id,
    longCard: true,
    nestedTopic: true,
    title,
    imgPath: cardIcons.ecg,
    topicId: parentId,
  }));
}

function browserSubtopic(row: SubtopicRow, id: number, topicId: number): CatalogueSubtopic {
  const subtopic: CatalogueSubtopic = {
    id,
    longCard: row.card === 'long',
    nestedTopic: row.card === 'nested',
    title: row.title,
    imgPath: cardIcons[row.icon],
    topicId,
    key: row.key,
  };
  // Only split lessons carry a child list; the readers tell the card forms apart by its presence too.
  if (row.card === 'nested') subtopic.subTopic = browserChildren(row, id);
  return subtopic;
}

/** The topic browser's tree (topic tab, subtopic lists, search). */
export const topics: CatalogueTopic[] = topicRows.map((row, id) => ({
  id,
  title: row.title,
  isLocked: true,
  subtopics: row.subtopics.map((sub, subId) => browserSubtopic(sub, subId, id)),
}));
