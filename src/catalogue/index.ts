export { trainings } from './trainings';
export { topics } from './topics';
export { AllECGContent } from './lessons';
export { practices, pracitceCaseLevels } from './practices';
export { pdfModal } from './pdfModal';
export { quiz, categories } from './samples';
export type { SampleCategory, SampleQuizQuestion } from './samples';
export type {
  Asset,
  NestedSubtopic,
  TrainingNestedSubtopic,
  CatalogueSubtopic,
  TrainingSubtopic,
  TrainingTopic,
  TrainingDay,
  CatalogueTopic,
  LessonMedia,
  LessonItem,
  LessonSection,
  PlainLessonBody,
  LessonGroup,
  SplitLessonBody,
  LessonBody,
  LessonEntry,
  LessonTopic,
  PracticeCard,
  PracticeLevel,
  PromoCardFlag,
} from './types';
