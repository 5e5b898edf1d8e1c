/*
 * Checks the shipped course data as a whole: the browsing tree, the training tree, the small
 * lists, the lesson bodies, and the videos and pictures they refer to. The lesson bodies are
 * flattened once at load time into allShown, allItems, allParagraphs and allMedia, and most later
 * tests filter those arrays. The picture and icon modules are mocked so that items can be told
 * apart by name. Many expectations are exact totals, so an edit to the content normally needs the
 * matching numbers changed here as well.
 */
import fs from 'fs';
import path from 'path';

import { computeReadingSeconds, lessonReadingWords, splitLessonReadingWords } from '../../lessons/readingTime';
import { cardIcons } from '../icons';
import { AllECGContent, categories, pdfModal, pracitceCaseLevels, practices, quiz, topics, trainings } from '../index';
import { lessonPictureFiles } from '../pictures.generated';
import type { LessonEntry, LessonGroup, LessonItem, LessonMedia, LessonSection, PlainLessonBody } from '../types';
import { lessonVideos } from '../videos';

// Remember the name behind every picture item, so pictures are counted by name whatever value the asset
// loader hands back for the file.
jest.mock('../pictures', () => {
  // The real pic() still builds the item; the mock merely notes which name it was called with.
  // Lookup is by object identity, so a lesson must hold the very object pic() returned: a copied
  // item would have no name and fail the picture tests.
  const actual = jest.requireActual('../pictures');
  const names = new WeakMap<object, string>();
  return {
    pic: (name: string) => {
      const item = actual.pic(name);
      names.set(item, name);
      return item;
    },
    pictureNameOf: (item: object) => names.get(item),
  };
});
// Asset loaders hand every picture the same stub value, so the icons are swapped for markers that tell them
// apart; the real module still loads, so its files must resolve.
jest.mock('../icons', () => {
  const actual = jest.requireActual('../icons');
  // Keeps the keys of a group and replaces each value by a text such as 'icon:heartbeat' or
  // 'tile:quiz', which makes a wrong icon visible in a comparison.
  const mark = (group: Record<string, unknown>, prefix: string) =>
    Object.fromEntries(Object.keys(group).map((name) => [name, `${prefix}:${name}`]));
  return { cardIcons: mark(actual.cardIcons, 'icon'), practiceTiles: mark(actual.practiceTiles, 'tile') };
});
/**
 * Fetches the same mocked module instance that the lessons imported, so this function reads the
 * map filled while the catalogue was loading.
 */
const { pictureNameOf } = jest.requireMock('../pictures') as { pictureNameOf: (item: object) => string | undefined };

/**
 * Three levels up from src/catalogue/__tests__ is the project root.
 */
const ROOT = path.resolve(__dirname, '../../..');
const LESSON_DIR = path.join(ROOT, 'src/catalogue/lessons');

// ---- walking the lesson bodies -------------------------------------------------------------------------

interface Place {
  /**
   * Positions count from 0. The group title and index are set for sections of split lessons and
   * stay undefined for plain ones.
   */
  topic: number;
  entry: number;
  group?: string;
  groupIndex?: number;
  section: number;
}

/**
 * Each section falls under exactly one of lists, singleTexts and nested, so these three add up to
 * sections. The remaining counters concern the items inside lists.
 */
interface LessonStats {
  sections: number;
  lists: number;
  singleTexts: number;
  nested: number;
  paragraphs: number;
  pictures: number;
  videos: number;
  neither: number;
}

/**
 * Strings in a content list are paragraphs; whatever is not a string is treated as media.
 */
const isMedia = (item: LessonItem): item is LessonMedia => typeof item !== 'string';
/**
 * Testing against false rather than for a file value lets image: true count as a picture too.
 */
const isPicture = (m: LessonMedia) => m.image !== false && m.video === false;
const isVideo = (m: LessonMedia) => m.image === false && m.video !== false;
/**
 * The array check is needed because typeof also gives 'object' for a list.
 */
const isNestedBody = (c: LessonSection['content']): c is PlainLessonBody => typeof c === 'object' && !Array.isArray(c);
/**
 * The presence of subTopics, not a flag, tells a split lesson from a plain one; the tests compare
 * this with nestedTopic in the tree.
 */
const isSplit = (entry: LessonEntry) => 'subTopics' in entry.content;

function groupsOf(entry: LessonEntry): LessonGroup[] {
  return 'subTopics' in entry.content ? entry.content.subTopics : [];
}

/** Every shown section of a lesson with where it sits (plain lessons: the entry's sections; split: each group's). */
function shownSections(topic: number, entryIndex: number, entry: LessonEntry): { place: Place; section: LessonSection }[] {
  if ('subTopics' in entry.content) {
    return entry.content.subTopics.flatMap((group, g) =>
      group.content.subTopic.map((section, i) => ({
        place: { topic, entry: entryIndex, group: group.title, groupIndex: g, section: i },
        section,
      })),
    );
  }
  return entry.content.subTopic.map((section, i) => ({ place: { topic, entry: entryIndex, section: i }, section }));
}

/**
 * Topics are recorded by id but lessons by position. The two agree because the tests below require
 * ids to equal positions.
 */
const allShown = AllECGContent.flatMap((t) => t.subTopics.flatMap((e, i) => shownSections(t.id, i, e)));
/**
 * Sections with a single text or a nested body contribute nothing here. The index is the item's
 * place in the full list, taken before paragraphs and media are separated.
 */
const allItems = allShown.flatMap(({ place, section }) =>
  Array.isArray(section.content) ? section.content.map((item, index) => ({ place, index, item })) : [],
);
const allParagraphs = allItems.map((x) => x.item).filter((i): i is string => typeof i === 'string');
const allMedia = allItems.filter((x) => isMedia(x.item)) as { place: Place; index: number; item: LessonMedia }[];

/**
 * Counts the given sections without descending into nested bodies, so sections inside those are
 * left to nestedSectionsBelow().
 */
function statsOf(sections: LessonSection[]): LessonStats {
  const s: LessonStats = { sections: 0, lists: 0, singleTexts: 0, nested: 0, paragraphs: 0, pictures: 0, videos: 0, neither: 0 };
  for (const section of sections) {
    s.sections += 1;
    if (typeof section.content === 'string') s.singleTexts += 1;
    else if (isNestedBody(section.content)) s.nested += 1;
    else {
      s.lists += 1;
      for (const item of section.content) {
        // The order matters little, as the cases exclude each other. An item with both an image
        // and a video would match none of them and go uncounted; a later test requires that there
        // is none.
        if (!isMedia(item)) s.paragraphs += 1;
        else if (isPicture(item)) s.pictures += 1;
        else if (isVideo(item)) s.videos += 1;
        else if (item.image === false && item.video === false) s.neither += 1;
      }
    }
  }
  return s;
}

/**
 * Takes the topic's position in AllECGContent and also records it as the topic in each place.
 */
function topicStats(topic: number) {
  const t = AllECGContent[topic];
  const groups = t.subTopics.reduce((n, e) => n + groupsOf(e).length, 0);
  const sections = t.subTopics.flatMap((e, i) => shownSections(topic, i, e).map((x) => x.section));
  return { lessons: t.subTopics.length, groups, ...statsOf(sections) };
}

/**
 * Adds up the sections inside nested bodies, level by level, and reports how deep they go. A list
 * without nested bodies returns count 0 and the depth it was given, which ends the recursion.
 * Starting at 0, one nested body with three ordinary sections gives count 3 and depth 1.
 */
function nestedSectionsBelow(sections: LessonSection[], depth: number): { count: number; depth: number } {
  let count = 0;
  let deepest = depth;
  for (const section of sections) {
    if (!isNestedBody(section.content)) continue;
    const inner = section.content.subTopic;
    const below = nestedSectionsBelow(inner, depth + 1);
    count += inner.length + below.count;
    deepest = Math.max(deepest, below.depth);
  }
  return { count, depth: deepest };
}

/**
 * The cast holds because split lessons have just been filtered out. Entries are named by id here,
 * which the reading tests use to find them.
 */
const plainLessons = AllECGContent.flatMap((t) =>
  t.subTopics
    .filter((e) => !isSplit(e))
    .map((e) => ({ topic: t.id, entry: e.id, sections: (e.content as PlainLessonBody).subTopic })),
);

// ---- the trees -------------------------------------------------------------------------------------------

type Card = 'small' | 'long' | 'nested';
// topic, title, then per subtopic: title, key, icon, card, children
const expectedTree: [string, [string, string, keyof typeof cardIcons, Card, string[]?][]][] = [
  ['Basic Introductions', [
    ['Basic Introduction', '01', 'heartbeat', 'small'],
    ['AP & Conducting System', '02', 'voltage', 'small'],
    ['Inherent Rates', '03', 'rrate', 'small'],
    ['ECG Strip/Paper', '04', 'pager', 'small'],
    ['Leads', '05', 'twave', 'small'],
  ]],
  ['Wave', [
    ['Basic', '12', 'wave', 'small'],
    ['P Wave', '13', 'pwave', 'small'],
    ['T Wave', '14', 'twave', 'small'],
    ['U Wave', '15', 'twave', 'small'],
  ]],
  ['Segments, Intervals & Leads', [
    ['ST Segment', '21', 'twave', 'small'],
    ['PR Interval', '22', 'twave', 'small'],
    ['QT Interval ', '23', 'twave', 'small'],
    ['QRS Complex', '24', 'twave', 'small'],
  ]],
  ['Rate, Rhythm & Axis', [
    ['Rate', '31', 'rrate', 'small'],
    ['Rhythym', '32', 'rrate', 'small'],
    ['Axis', '33', 'rrate', 'small'],
  ]],
  ['ECG Rule', [['ECG Rule', '41', 'ecg', 'long']]],
  ['Pediatric ECG', [
    ['Introduction', '51', 'rrate', 'small'],
    ['Variation with age', '52', 'rrate', 'small'],
  ]],
  ['Pacemaker', [
    ['Introduction', '61', 'rrate', 'small'],
    ['Normal Rhythym of Pacemaker', '62', 'rrate', 'small'],
    ['Pacemaker Failure', '63', 'rrate', 'small'],
    ['Pacemaker Syndrome', '64', 'rrate', 'small'],
    ['Pacemaker Tachycardia', '65', 'rrate', 'small'],
  ]],
  ['Approach to Interpretation of ECG', [['Approach to Interpretation of ECG', '71', 'ecg', 'long']]],
  ['Abnormal ECG Conditions', [
    ['Acute Myocardial Conditions', '81', 'moni', 'nested', ['Introductions', 'ECG Hallmark', 'Localisation of Site', 'Bundle branch block']],
    ['Broad Complex', '82', 'moni', 'nested', ['Broad Complex Tachycardia', 'Monomorphic VT', 'Other Tachycardias', 'Broad complex SVTS vs VTS']],
    ['Conductions Block', '83', 'moni', 'nested', ['Bradycardia', 'AV block', 'Bundle branch block']],
    ['Left Heart Conditions', '84', 'moni', 'nested', ['Introductions', 'Left atrial abnormalities', 'Left ventricular abnormalities', 'Valvular pathologies', 'Cardiomyopathies']],
    ['Right Heart Conditions', '85', 'moni', 'nested', ['Introductions', 'Right atrial enlargement', 'Right ventricular enlargement', 'Acute pulmonary embolism', 'COPD', 'Others']],
    ['Myocardial Ischemia', '86', 'moni', 'nested', ['Introductions', 'T wave changes', 'ST segment depression', 'ST segment elevation', 'Arrythmia in ischemia', 'Heart block']],
    ['Supraventicular', '87', 'moni', 'nested', ['Introductions', 'Sinus tachycardia', 'Atrial fibrillation', 'Atrial flutter', 'Atrial tachycardia', 'AVNRT', 'AVRT']],
    ['Non Cardial Conditions', '88', 'moni', 'nested', ['Introductions', 'Hypokalemia', 'Hyperkalemia', 'Hypothermia', 'Hypothyroidism', 'Thyrotoxicosis', 'Others']],
    ['Miscellaneous Conditions', '89', 'moni', 'nested', ['Congential heart disease', 'Pericarditis', 'Drugs']],
  ]],
  ['Differential Diagnosis', [['Differential Diagnosis', '91', 'ddx', 'long']]],
];

/**
 * Joins the topics of the five days in course order, so that an index here matches the same index
 * in topics.
 */
const trainingTopics = trainings.flatMap((d) => d.topics);

describe('the two catalogue trees', () => {
  it('give every topic, subtopic and child its title, key, icon, card form and ids by position', () => {
    expect(topics.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expectedTree.forEach(([title, subs], t) => {
      const browser = topics[t];
      expect(browser.title).toBe(title);
      expect(browser.subtopics).toHaveLength(subs.length);
      subs.forEach(([subTitle, key, icon, card, children], s) => {
        const sub = browser.subtopics[s];
        const { id, topicId, key: subKey, longCard, nestedTopic } = sub;
        expect({ id, topicId, title: sub.title, key: subKey, longCard, nestedTopic }).toEqual({
          id: s,
          topicId: t,
          title: subTitle,
          key,
          longCard: card === 'long',
          nestedTopic: card === 'nested',
        });
        expect(sub.imgPath).toBe(cardIcons[icon]);
        // For a subtopic without children both sides are undefined, so this also proves that no
        // child list is present.
        expect(sub.subTopic?.map((c) => c.title)).toEqual(children);
        // A child's topicId is the position of its parent subtopic, s, not of the topic, t. For
        // 'AV block' under 'Conductions Block' that means topicId 2 and id 1.
        sub.subTopic?.forEach((c, i) =>
          expect(c).toEqual({ id: i, longCard: true, nestedTopic: true, title: children![i], imgPath: cardIcons.ecg, topicId: s }),
        );
      });
    });
  });

  it('hold exactly the fields of each record kind', () => {
    // Object.keys keeps insertion order and the arrays are compared in order, so moving a field in
    // a record fails this test just as adding one does.
    const browserSub = ['id', 'longCard', 'nestedTopic', 'title', 'imgPath', 'topicId', 'key'];
    const trainingSub = ['id', 'longCard', 'nestedTopic', 'title', 'imgPath', 'topicId', 'isCompleted', 'isLocked', 'key'];
    for (const t of topics) {
      expect(Object.keys(t)).toEqual(['id', 'title', 'isLocked', 'subtopics']);
      for (const s of t.subtopics) {
        expect(Object.keys(s)).toEqual(s.nestedTopic ? [...browserSub, 'subTopic'] : browserSub);
        for (const c of s.subTopic ?? []) expect(Object.keys(c)).toEqual(['id', 'longCard', 'nestedTopic', 'title', 'imgPath', 'topicId']);
      }
    }
    for (const t of trainingTopics) {
      expect(Object.keys(t)).toEqual(['id', 'title', 'isLocked', 'isCompleted', 'subtopics']);
      for (const s of t.subtopics) {
        expect(Object.keys(s)).toEqual(s.nestedTopic ? [...trainingSub, 'subTopic'] : trainingSub);
        for (const c of s.subTopic ?? []) expect(Object.keys(c)).toEqual(['id', 'longCard', 'nestedTopic', 'title', 'imgPath', 'topicId', 'isLocked']);
      }
    }
  });

  it('spread the topics over five days and differ from the browser only in flags and one title', () => {
    expect(trainings.map((d) => [d.id, d.day, d.topics.map((t) => t.id)])).toEqual([
      [0, 'Day 1', [0]],
      [1, 'Day 2', [1, 2]],
      [2, 'Day 3', [3, 4, 5]],
      [3, 'Day 4', [6, 7]],
      [4, 'Day 5', [8, 9]],
    ]);
    // JSON leaves out a property whose replacer returns undefined, so both flags vanish at every
    // level. The round trip also yields a fresh copy, which lets the title be changed below
    // without touching the shared catalogue.
    const strip = (x: unknown) =>
      JSON.parse(JSON.stringify(x, (k, v) => (k === 'isLocked' || k === 'isCompleted' ? undefined : v)));
    const renamed = strip(trainingTopics);
    expect(renamed[8].subtopics[6].title).toBe('Supraventricular');
    expect(topics[8].subtopics[6].title).toBe('Supraventicular');
    // Levels out the one accepted difference in spelling, so that the full comparison after it
    // covers everything else.
    renamed[8].subtopics[6].title = 'Supraventicular';
    expect(renamed).toEqual(strip(topics));
  });

  it('seed the course with only the first topic and its first lesson open and nothing completed', () => {
    // The path shows the level: '0' is a topic, '0/0' a subtopic and '8/0/1' a child. Children
    // carry no isCompleted, so that flag is left undefined for them.
    const flags: { where: string; isLocked: boolean; isCompleted?: boolean }[] = [];
    for (const t of trainingTopics) {
      flags.push({ where: `${t.id}`, isLocked: t.isLocked, isCompleted: t.isCompleted });
      for (const s of t.subtopics) {
        flags.push({ where: `${t.id}/${s.id}`, isLocked: s.isLocked, isCompleted: s.isCompleted });
        for (const c of s.subTopic ?? []) flags.push({ where: `${t.id}/${s.id}/${c.id}`, isLocked: c.isLocked });
      }
    }
    expect(flags.filter((f) => !f.isLocked).map((f) => f.where)).toEqual(['0', '0/0']);
    // Ten topics and 35 subtopics carry the completion flag, which makes 45.
    expect(flags.filter((f) => f.isCompleted !== undefined)).toHaveLength(45);
    expect(flags.some((f) => f.isCompleted)).toBe(false);
    expect(topics.every((t) => t.isLocked)).toBe(true);
  });

  it('form keys from the topic digit and an ordinal, never repeating', () => {
    const keys = topics.flatMap((t) => t.subtopics.map((s) => s.key));
    expect(new Set(keys).size).toBe(35);
    for (const t of topics) {
      // Ordinals start at 1, except in topic 1, where they start at 2: topic 0 runs from '01' to
      // '05' and topic 1 from '12' to '15'. No topic has more than nine subtopics, so a key stays
      // two characters long.
      t.subtopics.forEach((s, i) => expect(s.key).toBe(`${t.id}${i + (t.id === 1 ? 2 : 1)}`));
    }
    expect(topics[1].subtopics[0].key).toBe('12');
  });

  it('mark long cards and split lessons exactly where the course has them', () => {
    const long = topics.flatMap((t) => t.subtopics.filter((s) => s.longCard).map((s) => `${t.id}/${s.id}`));
    // The long cards are the single lessons of topics 4, 7 and 9. They are still plain lessons, as
    // the check on topic 4 shows.
    expect(long).toEqual(['4/0', '7/0', '9/0']);
    expect(topics.flatMap((t) => t.subtopics.filter((s) => s.nestedTopic)).length).toBe(9);
    expect(topics[4].subtopics[0]).toMatchObject({ nestedTopic: false });
    expect(topics[4].subtopics[0].subTopic).toBeUndefined();
    expect(topics[9].subtopics[0].imgPath).toBe(cardIcons.ddx);
  });
});

describe('the small lists', () => {
  it('give each practice card its own tile and each sample category a tile', () => {
    // The values are the markers made by the icon mock, so the comparison shows which tile was
    // chosen whatever the asset loader returns.
    expect(practices.map((p) => p.image)).toEqual(['tile:fillTheEcg', 'tile:practiceCase', 'tile:quiz', 'tile:flashcard']);
    expect(categories.map((c) => c.name)).toEqual(['ECG Practice', 'ECG Quiz']);
    expect(categories.map((c) => String(c.image))).toEqual(['tile:practiceCase', 'tile:quiz']);
  });

  it('hold the practice cards, levels and promotion flags as shipped', () => {
    // The image is dropped because the test above already covers it.
    expect(practices.map(({ image: _image, ...rest }) => rest)).toEqual([
      { id: 'fill the ecg', name: 'Fill the ECG', routeName: 'FillTheEcg', count: 'Fill case details', description: 'Fill the ECG and learn more about cases.' },
      { id: 'practice case', name: 'Practice with ECG cases', routeName: 'PracticeCase', count: '1000+ cases', description: 'Practice yourself with more modern way of learning.' },
      { id: 'Quiz', name: 'Quiz', routeName: 'QuizScreen', count: "Let's take a quiz", description: 'Test yourself with ECG quiz and find out your IQ.' },
      { id: 'Flashcard', name: 'ECG Flashcards', routeName: 'FlashcardScreen', count: 'Learn in flash.', description: 'Learn in flash. Enrich with  interactive flashcard.' },
    ]);
    expect(pracitceCaseLevels.map((l) => `${l.level}=${l.label}`)).toEqual(['any=Any', 'one=Level 1', 'two=Level 2', 'three=Level 3', 'four=Level 4']);
    expect(pdfModal).toEqual([
      { screen: 'home', modal: true },
      { screen: 'discussion', modal: true },
    ]);
  });

  it('hold ten sample questions whose answer is one of their options, and two category tiles', () => {
    expect(quiz).toHaveLength(10);
    for (const q of quiz) {
      expect(Object.keys(q)).toEqual(['question', 'question_pic', 'option_1', 'option_2', 'option_3', 'option_4', 'answer', 'exp']);
      const options = [q.option_1, q.option_2, q.option_3, q.option_4];
      // Four different options plus one match with the answer mean that exactly one choice is
      // right. The answer must equal the option's text to the letter, blanks included.
      expect(new Set(options).size).toBe(4);
      expect(options.filter((o) => o === q.answer)).toHaveLength(1);
      expect(q.question_pic).toBe('');
    }
    expect(categories.map((c) => Object.keys(c))).toEqual([
      ['id', 'name', 'image'],
      ['id', 'name', 'image'],
    ]);
  });
});

// ---- the lesson bodies --------------------------------------------------------------------------------

describe('lesson bodies', () => {
  // The first number picks the topic and the other six are gathered into expected, in the order
  // named in the title. Summed over the rows they give the catalogue totals checked below, such as
  // 35 lessons and 177 sections.
  it.each([
    [0, 5, 0, 6, 58, 16, 5],
    [1, 4, 0, 9, 50, 14, 4],
    [2, 4, 0, 5, 54, 16, 4],
    [3, 3, 0, 7, 78, 10, 3],
    [4, 1, 0, 1, 0, 11, 0],
    [5, 2, 0, 6, 61, 6, 0],
    [6, 5, 0, 14, 73, 10, 0],
    [7, 1, 0, 3, 42, 22, 1],
    [8, 9, 45, 122, 839, 159, 59],
    [9, 1, 0, 4, 10, 0, 0],
  ])('topic %i has %i lessons, %i groups, %i sections, %i paragraphs, %i pictures, %i videos', (t, ...expected) => {
    // Lists, single texts, nested bodies and empty media are left out here; their totals are
    // checked for the whole catalogue instead.
    const s = topicStats(t);
    expect([s.lessons, s.groups, s.sections, s.paragraphs, s.pictures, s.videos]).toEqual(expected);
  });

  it('line up with the trees: ids by position, one group per child titled as the child', () => {
    expect(AllECGContent.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    AllECGContent.forEach((t, ti) => {
      expect(t.title).toBe(topics[ti].title);
      expect(t.subTopics.map((e) => e.id)).toEqual(topics[ti].subtopics.map((s) => s.id));
      t.subTopics.forEach((e, si) => {
        expect(e.isIntroduction).toBe(false);
        expect(isSplit(e)).toBe(topics[ti].subtopics[si].nestedTopic);
        // Titles are compared in order, so a group and its child card share one index. A plain
        // lesson has neither, and both sides become an empty list.
        expect(groupsOf(e).map((g) => g.title)).toEqual(topics[ti].subtopics[si].subTopic?.map((c) => c.title) ?? []);
      });
    });
    // These nine group counts add up to the 45 groups of topic 8, the one topic with split
    // lessons.
    expect(AllECGContent[8].subTopics.map((e) => groupsOf(e).length)).toEqual([4, 4, 3, 5, 6, 6, 7, 7, 3]);
    expect(groupsOf(AllECGContent[8].subTopics[6])[2].title).toBe('Atrial fibrillation');
    expect(topics[8].subtopics[6].subTopic![2].title).toBe('Atrial fibrillation');
  });

  it('add up to the catalogue totals, section forms included', () => {
    const all = statsOf(allShown.map((x) => x.section));
    expect(AllECGContent.reduce((n, t) => n + t.subTopics.length, 0)).toBe(35);
    // 26 plain lessons and the 9 split ones make up the 35 counted above.
    expect(plainLessons).toHaveLength(26);
    expect(AllECGContent.flatMap((t) => t.subTopics.flatMap(groupsOf))).toHaveLength(45);
    // The section forms agree with the total: 170 lists + 5 single texts + 2 nested bodies = 177.
    expect(all).toEqual({
      sections: 177,
      lists: 170,
      singleTexts: 5,
      nested: 2,
      paragraphs: 1265,
      pictures: 264,
      videos: 76,
      neither: 1,
    });

    const singles = allShown.filter((x) => typeof x.section.content === 'string');
    expect(singles.filter((x) => x.place.topic === 8 && x.place.group !== undefined)).toHaveLength(4);
    // The fifth single text is an empty string in topic 9; the other four sit in groups of topic
    // 8.
    expect(singles.filter((x) => x.place.topic === 9).map((x) => x.section.content)).toEqual(['']);

    const nested = allShown.filter((x) => isNestedBody(x.section.content));
    expect(nested.every((x) => x.place.topic === 8 && x.place.group !== undefined)).toBe(true);
    // The two nested bodies hold 8 sections between them. A depth of 2 means that at least one of
    // those sections has a nested body of its own. These 8 are not part of the 177, which cover
    // the outer level.
    expect(nestedSectionsBelow(nested.map((x) => x.section), 0)).toEqual({ count: 8, depth: 2 });
  });

  it('keep plain lessons to 1–6 sections and groups to 1–10', () => {
    for (const p of plainLessons) expect(p.sections.length).toBeGreaterThanOrEqual(1);
    // The upper limits are not exact: a longest lesson of fewer sections would pass as well.
    expect(Math.max(...plainLessons.map((p) => p.sections.length))).toBeLessThanOrEqual(6);
    const groups = AllECGContent.flatMap((t) => t.subTopics.flatMap(groupsOf));
    for (const g of groups) expect(g.content.subTopic.length).toBeGreaterThanOrEqual(1);
    expect(Math.max(...groups.map((g) => g.content.subTopic.length))).toBeLessThanOrEqual(10);
  });

  it('place the one empty media item in "ECG Hallmark" and the file-less picture second in "Pericarditis"', () => {
    const neither = allMedia.filter((m) => m.item.image === false && m.item.video === false);
    expect(neither.map((m) => m.place.group)).toEqual(['ECG Hallmark']);
    // Rules out items that carry both an image and a video, which statsOf() would otherwise leave
    // uncounted.
    expect(allMedia.some((m) => m.item.image !== false && m.item.video !== false)).toBe(false);

    // An image of true marks a picture without a file. The expected row reads topic 8, lesson 8,
    // group, first section, second item, since positions count from 0.
    const fileless = allMedia.filter((m) => m.item.image === true);
    const where = fileless.map((m) => [m.place.topic, m.place.entry, m.place.group, m.place.section, m.index]);
    expect(where).toEqual([[8, 8, 'Pericarditis', 0, 1]]);
  });

  it('hold plain text from one word to 763 characters', () => {
    // Section titles are held to the same rule as paragraphs. Single texts and the contents of
    // nested bodies are not included.
    const texts = [...allParagraphs, ...allShown.map((x) => x.section.title)];
    // A '<' as a less-than sign is plain text; a tag is not.
    expect(texts.filter((t) => /<\/?[A-Za-z!]|[\n\r]/.test(t))).toEqual([]);
    const lengths = allParagraphs.map((p) => p.length);
    expect(Math.max(...lengths)).toBe(763);
    // Confirms the lower end of the range: some paragraph has no whitespace within it once
    // trimmed, so it is one word.
    expect(allParagraphs.some((p) => p.trim().length > 0 && !/\s/.test(p.trim()))).toBe(true);
    expect(allParagraphs.filter((p) => p.trim() === '')).toEqual([]);
  });
});

describe('reading lengths', () => {
  // Adds the word count to each plain lesson once, for the tests below to share.
  const seconds = plainLessons.map((p) => ({ ...p, words: lessonReadingWords(p.sections) }));

  it('runs the plain lessons from the rule card (12 words, 6 s) to "Rhythym" (944 words, 472 s)', () => {
    // Finds a lesson by topic id and lesson id. The lookup must succeed, as a missing lesson would
    // throw on reading words.
    const at = (t: number, e: number) => seconds.find((s) => s.topic === t && s.entry === e)!.words;
    expect(at(4, 0)).toBe(12);
    // The expected values work out at two words a second: 12 / 2 = 6 and 944 / 2 = 472.
    expect(computeReadingSeconds(at(4, 0))).toBe(6);
    expect(at(3, 1)).toBe(944);
    expect(computeReadingSeconds(944)).toBe(472);
    // A second lesson of 944 words or more would appear in this list, so it also proves that
    // 'Rhythym' is the longest plain one.
    expect(seconds.filter((s) => s.words >= 944).map((s) => `${s.topic}/${s.entry}`)).toEqual(['3/1']);
  });

  it('has exactly 12 plain lessons under 100 s', () => {
    expect(seconds.filter((s) => computeReadingSeconds(s.words) < 100)).toHaveLength(12);
  });

  it('lets every split lesson count down from the full 600 s', () => {
    for (const entry of AllECGContent[8].subTopics) {
      // At two words a second, 1200 words take 600 s. Longer lessons are expected to give 600 as
      // well, so the time does not grow beyond that.
      expect(splitLessonReadingWords(groupsOf(entry))).toBeGreaterThanOrEqual(1200);
      expect(computeReadingSeconds(splitLessonReadingWords(groupsOf(entry)))).toBe(600);
    }
  });
});

// ---- videos and pictures ------------------------------------------------------------------------------

describe('videos', () => {
  // The cast relies on isVideo(), which lets through items whose video is not false. Repeats are
  // kept, so the list has one id for each place a video is shown.
  const ids = allMedia.filter((m) => isVideo(m.item)).map((m) => m.item.video as string);

  it('name 73 well-formed ids of the one video list, only the three broad introductions twice', () => {
    expect(ids).toHaveLength(76);
    expect(ids.filter((id) => !/^[A-Za-z0-9_-]{11}$/.test(id))).toEqual([]);
    // Comparing sets works both ways: a lesson cannot use an id outside lessonVideos, and a listed
    // video that no lesson shows fails the test.
    expect(new Set(ids)).toEqual(new Set(Object.values(lessonVideos)));
    expect(new Set(ids).size).toBe(73);
    const twice = [...new Set(ids)].filter((id) => ids.filter((x) => x === id).length > 1).sort();
    const broad = [lessonVideos.systematicInterpretation, lessonVideos.ecgBasicsLesson, lessonVideos.ecgPhysiologyOverview];
    // Both lists are sorted, so their order plays no part. Three ids used twice explain the
    // totals: 73 + 3 = 76.
    expect(twice).toEqual(broad.sort());
    expect(ids.filter((id) => twice.includes(id))).toHaveLength(6);
  });
});

/**
 * Reads the folders topic0 to topic9 from disk, so a new figures file is picked up without being
 * registered here. A folder with another kind of name is passed over.
 */
function figureFiles(): string[] {
  return fs
    .readdirSync(LESSON_DIR)
    .filter((d) => /^topic\d$/.test(d))
    .flatMap((d) =>
      fs
        .readdirSync(path.join(LESSON_DIR, d))
        .filter((f) => f.endsWith('.figures.ts'))
        .map((f) => path.join(LESSON_DIR, d, f)),
    );
}

describe('pictures', () => {
  // Leaves out the picture without a file, so 263 of the 264 pictures remain.
  const named = allMedia.filter((m) => isPicture(m.item) && m.item.image !== true);
  // Runs parallel to named: the name at position i belongs to the item at position i, and the
  // tests below depend on that.
  const names = named.map((m) => pictureNameOf(m.item));

  it('are all written through pic() with a name filed by topic and subtopic', () => {
    expect(named.filter((m, i) => names[i] === undefined).map((m) => m.place)).toEqual([]);
    named.forEach((m, i) => {
      // A picture in lesson 2 of topic 3 should start with 't3/s2/'. Any other prefix is accepted
      // if the name occurs twice.
      const prefix = `t${m.place.topic}/s${m.place.entry}/`;
      // A picture shown twice keeps the name of the lesson it was drawn for.
      if (!names[i]!.startsWith(prefix)) expect(names.filter((n) => n === names[i]).length).toBe(2);
      expect(names[i]).toMatch(/^t\d\/s\d\/[a-z0-9-]+$/);
    });
    // Narrows the check to pictures in groups that are filed under their own lesson, as those
    // borrowed from elsewhere carry another group's number.
    const inOwnGroup = named.filter((m, i) => m.place.group !== undefined && names[i]!.startsWith(`t8/s${m.place.entry}/`));
    inOwnGroup.forEach((m) => {
      const name = pictureNameOf(m.item)!;
      const once = names.filter((n) => n === name).length === 1;
      // A name used once must show the index of the group it stands in, such as 't8/s8/g1-' for
      // the second group of lesson 8. One used twice may stand in another group of the same
      // lesson, so just its general form is checked.
      expect(name).toMatch(once ? new RegExp(`^t8/s${m.place.entry}/g${m.place.groupIndex}-`) : /^t8\/s\d\/g\d-/);
    });
  });

  it('name 256 distinct pictures, seven of them twice', () => {
    expect(names).toHaveLength(263);
    // Seven names used twice account for the difference: 256 + 7 = 263.
    expect(new Set(names).size).toBe(256);
    const counts = new Map<string, number>();
    for (const n of names) counts.set(n!, (counts.get(n!) ?? 0) + 1);
    expect([...counts.values()].filter((c) => c === 2)).toHaveLength(7);
    expect([...counts.values()].filter((c) => c > 2)).toEqual([]);
  });

  it('resolve to built-in files', () => {
    // Both halves are needed: the generated table must know the name, and the webp file must exist
    // on disk under the same name.
    const missing = [...new Set(names)].filter(
      (n) => lessonPictureFiles[n!] === undefined || !fs.existsSync(path.join(ROOT, 'assets/images/lessons', `${n}.webp`)),
    );
    expect(missing).toEqual([]);
  });

  it('each have exactly one description beside a lesson, and every description is used', () => {
    // Loads each figures file by its full path and collects the names it describes.
    const described = figureFiles().flatMap((file) =>
      (jest.requireActual(file) as { figures: { name: string }[] }).figures.map((f) => f.name),
    );
    // Lists a name again wherever it is not at its first position, so one described twice shows up
    // here.
    expect(described.filter((n, i) => described.indexOf(n) !== i)).toEqual([]);
    // This line finds pictures without a description and the next finds descriptions without a
    // picture; together they keep the two sets equal.
    expect([...new Set(names)].filter((n) => !described.includes(n!))).toEqual([]);
    expect(described.filter((n) => !names.includes(n))).toEqual([]);
  });
});
