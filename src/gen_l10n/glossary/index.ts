import type { SupportedLocale } from '../resolve';
import { containsForm, type Glossary, type GlossaryTerm } from './glossary';
import { glossary as ar } from './ar';
import { glossary as be } from './be';
import { glossary as bg } from './bg';
import { glossary as cs } from './cs';
import { glossary as da } from './da';
import { glossary as de } from './de';
import { glossary as el } from './el';
import { glossary as en } from './en';
import { glossary as es } from './es';
import { glossary as et } from './et';
import { glossary as fa } from './fa';
import { glossary as fi } from './fi';
import { glossary as fr } from './fr';
import { glossary as gd } from './gd';
import { glossary as hr } from './hr';
import { glossary as hu } from './hu';
import { glossary as id } from './id';
import { glossary as it } from './it';
import { glossary as he } from './he';
import { glossary as ja } from './ja';
import { glossary as kk } from './kk';
import { glossary as ko } from './ko';
import { glossary as lt } from './lt';
import { glossary as lv } from './lv';
import { glossary as mn } from './mn';
import { glossary as no } from './no';
import { glossary as pl } from './pl';
import { glossary as pt } from './pt';
import { glossary as ru } from './ru';
import { glossary as sk } from './sk';
import { glossary as sl } from './sl';
import { glossary as sv } from './sv';
import { glossary as th } from './th';
import { glossary as tr } from './tr';
import { glossary as uk } from './uk';
import { glossary as vi } from './vi';
import { glossary as zh } from './zh';
import { glossary as zhCN } from './zh_cn';
import { glossary as zhTW } from './zh_tw';

export { glossaryTermMeanings, glossaryTerms, type Glossary, type GlossaryTerm } from './glossary';

/** Every language's glossary, by table. */
export const glossaries: Readonly<Record<SupportedLocale, Glossary>> = {
  ar: ar,
  be: be,
  bg: bg,
  cs: cs,
  da: da,
  de: de,
  el: el,
  en: en,
  es: es,
  et: et,
  fa: fa,
  fi: fi,
  fr: fr,
  gd: gd,
  hr: hr,
  hu: hu,
  id: id,
  it: it,
  he: he,
  ja: ja,
  kk: kk,
  ko: ko,
  lt: lt,
  lv: lv,
  mn: mn,
  no: no,
  pl: pl,
  pt: pt,
  ru: ru,
  sk: sk,
  sl: sl,
  sv: sv,
  th: th,
  tr: tr,
  uk: uk,
  vi: vi,
  zh: zh,
  zh_CN: zhCN,
  zh_TW: zhTW,
};

/** Whether `text`, a text of the table of `locale`, says `term` with one of its glossary's forms. */
export function usesTerm(text: string, term: GlossaryTerm, locale: SupportedLocale): boolean {
  const glossary = glossaries[locale];
  return glossary.terms[term].some((form) => containsForm(text, form, locale, glossary));
}
