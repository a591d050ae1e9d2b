import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../app_localizations';
import { tableClassOf, tableFileOf } from '../catalogue';
import { meantEnglish } from '../english_gaps';
import type { AppLocalizationKey } from '../keys';
import { supportedLocales, type SupportedLocale } from '../resolve';
import { containsForm, type Glossary } from './glossary';
import { glossaries, glossaryTerms, usesTerm, type GlossaryTerm } from './index';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../app_localizations_*.ts', '!../**/*.test.ts'],
  { eager: true },
);

function table(locale: SupportedLocale): AppLocalizations {
  const file = tableFileOf(locale).replace('./', '../');
  const ctor = modules[file]?.[tableClassOf(locale)];
  if (typeof ctor !== 'function') throw new Error(`no table ${locale}`);
  const t: unknown = new (ctor as new () => unknown)();
  if (!(t instanceof AppLocalizations)) throw new Error(`${locale} is no catalogue`);
  return t;
}

/**
 * The catalogue's texts that speak of each term, read off the English. A key is listed where the
 * thing itself is meant, not where the word only qualifies another ("fishing tackle", "fishing
 * spots" as a kind of place are listed under their own terms or not at all). Left out on purpose:
 * the main menu's "CLOSE", which ends the app and is "exit" in many languages; the letter's
 * "Remove names from the list", which English itself says with another verb than "Delete".
 */
const CATALOGUE_TERMS: Readonly<Record<GlossaryTerm, readonly AppLocalizationKey[]>> = {
  waterBody: [
    'mainmenu_str20',
    'kyspot_str09',
    'kyspot_str10',
    'kyspot_str20',
    'kyspot_str80',
    'kyspot_str100',
    'ky_button_str83',
    'kyfish_str80',
    'kyfish_str90',
    'ky_summary_str60',
    'ky_autor_str40',
    'ky_autor_str90',
    'ky_autor_str100',
    'ky_autor_str240',
    'kyinvite_str30',
  ],
  fishing: [
    'mainmenu_str10',
    'ky_button_str82',
    'ky_fishing_str10',
    'ky_fishing_str20',
    'ky_fishing_str60',
    'ky_fishing_str80',
    'ky_fishing_str195',
    'ky_summary_str20',
    'ky_summary_str40',
    'ky_summary_str50',
    'ky_autor_str40',
    'ky_autor_str60',
    'ky_autor_str90',
    'ky_autor_str100',
    'ky_autor_str290',
    'kyinvite_str10',
    'kyinvite_str30',
  ],
  catch: ['ky_fishing_str30', 'ky_fishing_str140'],
  weight: [
    'ky_fishing_str30',
    'ky_fishing_str130',
    'ky_summary_str30',
    'kyfish_str30',
    'ky_autor_str60',
    'ky_autor_str80',
  ],
  expenses: ['ky_fishing_str40', 'ky_summary_str70'],
  costOfKg: ['ky_fishing_str50', 'ky_summary_str80'],
  hunting: ['ky_fishing_str150'],
  mushroomsAndBerries: ['ky_fishing_str170'],
  bait: [
    'ky_fishing_str140',
    'kyfish_str90',
    'ky_autor_str80',
    'ky_autor_str100',
    'ky_autor_str275',
  ],
  tap: ['ky_button_str06', 'ky_autor_str80'],
  doubleTap: ['ky_button_str07', 'ky_button_str08'],
  longPress: ['ky_button_str07', 'ky_button_str08'],
  save: ['ky_button_str20', 'kyinvite_str50', 'ky_autor_str90', 'ky_autor_str140'],
  close: ['ky_button_str50'],
  delete: ['ky_button_str30', 'ky_button_str81', 'ky_button_str85', 'ky_autor_str205'],
  // Shown once the coordinates are on the clipboard. The English says "in the device memory",
  // and stays so; every translation says where they really are.
  clipboard: ['ky_button_str02'],
  // The catalogue has no text about photos; our own texts are held to these words.
  photo: [],
  gallery: [],
};

/** English texts that do not say what their key means, and stay as they are. */
const ENGLISH_SAYS_OTHERWISE: readonly AppLocalizationKey[] = ['ky_button_str02'];

describe('the glossaries', () => {
  it('give every one of the 39 tables a form for every term', () => {
    expect(Object.keys(glossaries).sort()).toEqual([...supportedLocales].sort());
    for (const locale of supportedLocales) {
      for (const term of glossaryTerms) {
        const forms = glossaries[locale].terms[term];
        expect(forms.length, `${locale} ${term}`).toBeGreaterThan(0);
        for (const form of forms)
          expect(form.replace(/^\*|\$$/g, '').trim(), `${locale} ${term}`).not.toBe('');
      }
    }
  });

  it('list under each term keys whose English text speaks of it', () => {
    const en = table('en');
    for (const term of glossaryTerms) {
      for (const key of CATALOGUE_TERMS[term]) {
        if (ENGLISH_SAYS_OTHERWISE.includes(key)) continue;
        expect(usesTerm(en[key], term, 'en'), `${term}: ${key} "${en[key]}"`).toBe(true);
      }
    }
  });
});

describe.each(supportedLocales.filter((l) => l !== 'en'))('table %s', (locale) => {
  const t = table(locale);
  const gaps = meantEnglish(locale);

  it.each(glossaryTerms)('says %s with its glossary word', (term) => {
    const off = CATALOGUE_TERMS[term]
      .filter((key) => !gaps.has(key) && !usesTerm(t[key], term, locale))
      .map((key) => `${key}: ${t[key]}`);
    const forms = JSON.stringify(glossaries[locale].terms[term]);
    expect(off, `${term} is ${forms} in ${locale}, but not in:\n${off.join('\n')}\n`).toEqual([]);
  });

  it('says the coordinates were copied, not saved', () => {
    expect(usesTerm(t.ky_button_str02, 'clipboard', locale), t.ky_button_str02).toBe(true);
    expect(usesTerm(t.ky_button_str02, 'save', locale), t.ky_button_str02).toBe(false);
  });
});

describe('finding a form', () => {
  const spaced: Glossary = glossaries.ru;
  const unspaced: Glossary = glossaries.ja;

  it.each<[string, string, string, Glossary, boolean]>([
    // A stem stands for its inflections.
    ['Рыба в этом водоёме', 'водоём', 'ru', spaced, true],
    ['Рыба в этом водоеме', 'водоём', 'ru', spaced, true],
    // A form must begin a word: hunting is not inside fishing.
    ['Риболов', 'лов', 'bg', glossaries.bg, false],
    ['Лов', 'лов', 'bg', glossaries.bg, true],
    // ... unless it may end a compound.
    ['Gesamtgewicht des Fangs', '*gewicht', 'de', glossaries.de, true],
    ['Gesamtgewicht des Fangs', 'gewicht', 'de', glossaries.de, false],
    // Capitals by the language's own rules.
    ['AV YERLERİ', 'av yer', 'tr', glossaries.tr, true],
    ['ΨΑΡΟΤΟΠΟΙ', 'ψαροτοπ', 'el', glossaries.el, true],
    // Scripts without spaces, and Arabic with its article and vowel marks.
    ['この釣り場の魚', '釣り場', 'ja', unspaced, true],
    ['المصيد، الطُّعم', 'طعم', 'ar', glossaries.ar, true],
    ['Dans ce plan d’eau', "plan d'eau", 'fr', glossaries.fr, true],
  ])('%j contains %j (%s): %s', (text, form, locale, glossary, found) => {
    expect(containsForm(text, form, locale, glossary)).toBe(found);
  });

  // The texts a native read found wrong: each uses another word than its glossary's.
  it.each<[SupportedLocale, GlossaryTerm, string]>([
    ['vi', 'waterBody', '>> Hãy đặt tên nơi câu sao cho bạn dễ tìm trong danh sách. '],
    ['vi', 'fishing', 'Nhận xét về buổi câu'],
    ['tr', 'waterBody', 'Bu sudaki balıklar'],
    ['tr', 'catch', 'Av, yem, koku, renk ...'],
    ['tr', 'fishing', 'Başarılı avlar'],
    ['th', 'clipboard', 'บันทึกพิกัดไว้ในหน่วยความจำเครื่องแล้ว!'],
    ['sv', 'clipboard', 'Koordinaterna har sparats i enhetens minne!'],
    ['mn', 'doubleTap', 'Дэлгэрэнгүй – хоёр товших эсвэл удаан дарна.'],
    ['mn', 'longPress', 'Дэлгэрэнгүй – хоёр товших эсвэл удаан дарна.'],
    // Row hints that named the gestures in words of their own.
    ['gd', 'tap', 'Thoir gnogag airson ainm ùr a thoirt air.'],
    ['et', 'tap', 'Puuduta ümbernimetamiseks.'],
    ['et', 'doubleTap', 'Topeltpuuduta või hoia all valimiseks.'],
    ['kk', 'longPress', 'Таңдау үшін екі рет түртіңіз немесе басып тұрыңыз.'],
    ['fa', 'doubleTap', 'برای انتخاب دو بار ضربه بزنید یا نگه دارید.'],
    ['lv', 'doubleTap', 'Pieskarieties divreiz vai turiet, lai izvēlētos.'],
    ['vi', 'doubleTap', 'Chạm hai lần hoặc nhấn giữ để chọn.'],
    ['lt', 'tap', 'Bakstelėkite, kad pervadintumėte.'],
    ['sl', 'tap', 'Tapnite za preimenovanje.'],
    ['lv', 'waterBody', 'Ūdenstilpe izdzēsta.'],
  ])('rejects %s %s in %j', (locale, term, text) => {
    expect(usesTerm(text, term, locale)).toBe(false);
  });

  it('finds the save the coordinates text used to claim', () => {
    expect(usesTerm('Koordinatlar cihaz belleğine kaydedildi!', 'save', 'tr')).toBe(true);
    expect(usesTerm('Tọa độ đã lưu trong bộ nhớ thiết bị!', 'save', 'vi')).toBe(true);
  });
});
