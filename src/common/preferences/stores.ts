import { language, type Labels } from '../strings/language';
import { makePreferenceStore } from './preferenceStore';

export type FontsizeMode = 'S' | 'M' | 'L';

/** Per-mode font records; no mode has one, so readers always get an empty record. */
export const fontsize: Record<string, Record<string, never>> = {};

export const fontsizeStore = makePreferenceStore<FontsizeMode, Record<string, never>>('fontsizeMode', 'M', fontsize);
export const languageStore = makePreferenceStore<string, Labels>('languageMode', 'eng', language);

// The names the rest of the app calls these operations by.
export const getfontsize = () => fontsizeStore.read().then((v) => (v ? { fontsizeMode: v } : undefined));
export const storefontsize = (mode: string) => fontsizeStore.store(mode).then((v) => (v ? { fontsizeMode: v } : undefined));
export const getfontsizeData = (mode: string) => fontsizeStore.data(mode);
export const getLanguage = () => languageStore.read().then((v) => (v ? { languageMode: v } : undefined));
export const storeLanguage = (code: string) => languageStore.store(code).then((v) => (v ? { languageMode: v } : undefined));
export const getLanguageData = (code: string) => languageStore.data(code);
