/*
 * Holds the table of home tabs, tying each route to a label key and a pair of icon names.
 */
import type { LabelKey } from '../common/strings/language';
import type { HomeTabsParamList } from './routes';

export interface TabEntry {
  route: keyof HomeTabsParamList;
  label: LabelKey;
  icon: string;
  iconOutline: string;
}

/**
 * A misspelt route fails to compile, but a route added to HomeTabsParamList does not force an
 * entry here.
 */
export const TABS: TabEntry[] = [
  { route: 'topic', label: 'topic', icon: 'home', iconOutline: 'home-outline' },
  { route: 'practice', label: 'practice', icon: 'reader', iconOutline: 'reader-outline' },
  { route: 'CaseDictionaryScreen', label: 'dictionary', icon: 'layers', iconOutline: 'layers-outline' },
  { route: 'training', label: 'training', icon: 'school', iconOutline: 'school-outline' },
  { route: 'discussion', label: 'discussion', icon: 'people', iconOutline: 'people-outline' },
];
