// Shapes of the built-in lesson catalogue. Ids equal positions (see the readers), so nothing here
// carries its own index beyond the `id` fields the readers already rely on.

/** A picture bundled with the app (the number Metro gives a required asset). */
export type Asset = number;

export interface NestedSubtopic {
  id: number;
  longCard: true;
  nestedTopic: true;
  title: string;
  imgPath: Asset;
  /** The parent subtopic's id. */
  topicId: number;
}

export interface TrainingNestedSubtopic extends NestedSubtopic {
  isLocked: boolean;
}

export interface CatalogueSubtopic {
  id: number;
  longCard: boolean;
  nestedTopic: boolean;
  title: string;
  imgPath: Asset;
  topicId: number;
  key: string;
  subTopic?: NestedSubtopic[];
}

export interface TrainingSubtopic extends Omit<CatalogueSubtopic, 'subTopic'> {
  isCompleted: boolean;
  isLocked: boolean;
  subTopic?: TrainingNestedSubtopic[];
}

export interface TrainingTopic {
  id: number;
  title: string;
  isLocked: boolean;
  isCompleted: boolean;
  subtopics: TrainingSubtopic[];
}

export interface TrainingDay {
  id: number;
  day: string;
  topics: TrainingTopic[];
}

export interface CatalogueTopic {
  id: number;
  title: string;
  isLocked: boolean;
  subtopics: CatalogueSubtopic[];
}

/** A picture or a video inside a section's item list. `image: true` marks a picture item without its own file. */
export interface LessonMedia {
  image: Asset | boolean;
  video: string | false;
}

export type LessonItem = string | LessonMedia;

export interface LessonSection {
  title: string;
  content: LessonItem[] | string | PlainLessonBody;
}

export interface PlainLessonBody {
  subTopic: LessonSection[];
}

export interface LessonGroup {
  title: string;
  content: PlainLessonBody;
}

export interface SplitLessonBody {
  subTopics: LessonGroup[];
}

export type LessonBody = PlainLessonBody | SplitLessonBody;

export interface LessonEntry {
  id: number;
  title: string;
  isIntroduction: boolean;
  content: LessonBody;
}

export interface LessonTopic {
  id: number;
  title: string;
  subTopics: LessonEntry[];
}

export interface PracticeCard {
  id: string;
  name: string;
  routeName: 'FillTheEcg' | 'PracticeCase' | 'QuizScreen' | 'FlashcardScreen';
  count: string;
  description: string;
  image: Asset;
}

export interface PracticeLevel {
  level: 'any' | 'one' | 'two' | 'three' | 'four';
  label: string;
}

export interface PromoCardFlag {
  screen: string;
  modal: boolean;
}
