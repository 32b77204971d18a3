import { addLanguageSet } from './registry';
import type { LanguageCode } from './codes';
import { set as be_cy } from './sets/be_cy';
import { set as be_la } from './sets/be_la';
import { set as de } from './sets/de';
import { set as en } from './sets/en';
import { set as pl } from './sets/pl';
import { set as uk } from './sets/uk';

// A phone's bundle holds every language: all are there before the first screen.
for (const [code, set] of Object.entries({ en, be_la, be_cy, pl, de, uk })) addLanguageSet(code as LanguageCode, set);

/** Makes a language's texts and places ready; here they always are. */
export const loadLanguage = (_code: LanguageCode): Promise<void> => Promise.resolve();
