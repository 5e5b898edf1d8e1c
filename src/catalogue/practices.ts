/*
 * Static tables for the practice area: the cards that lead to each practice screen, and the
 * difficulty levels with their labels. Both are plain arrays, so their order here is the order a
 * reader receives.
 */
import { practiceTiles } from './icons';
import type { PracticeCard, PracticeLevel } from './types';

/**
 * `routeName` is limited to four literals by its type, so a misspelt route fails the type check.
 * `id` is a free string with mixed case and blanks, so comparisons have to match it exactly.
 */
export const practices: PracticeCard[] = [
  {
    id: 'fill the ecg',
    name: 'Fill the ECG',
    routeName: 'FillTheEcg',
    count: 'Fill case details',
    description: 'Fill the ECG and learn more about cases.',
    image: practiceTiles.fillTheEcg,
  },
  {
    id: 'practice case',
    name: 'Practice with ECG cases',
    routeName: 'PracticeCase',
    count: '1000+ cases',
    description: 'Practice yourself with more modern way of learning.',
    image: practiceTiles.practiceCase,
  },
  {
    id: 'Quiz',
    name: 'Quiz',
    routeName: 'QuizScreen',
    count: "Let's take a quiz",
    description: 'Test yourself with ECG quiz and find out your IQ.',
    image: practiceTiles.quiz,
  },
  {
    id: 'Flashcard',
    name: 'ECG Flashcards',
    routeName: 'FlashcardScreen',
    count: 'Learn in flash.',
    // The double blank is the card's text as shipped.
    description: 'Learn in flash. Enrich with  interactive flashcard.',
    image: practiceTiles.flashcard,
  },
];

export const pracitceCaseLevels: PracticeLevel[] = [
  { level: 'any', label: 'Any' },
  { level: 'one', label: 'Level 1' },
  { level: 'two', label: 'Level 2' },
  { level: 'three', label: 'Level 3' },
  { level: 'four', label: 'Level 4' },
];
