import type { SupportedLocale } from '../resolve';
import type { OwnTextKey } from './own_texts';

/**
 * New texts whose tables still hold the English while their translation is being written. The
 * translation checks pass over exactly these keys in exactly these languages; each language
 * leaves the list once its table speaks its own words, and the list goes when it is empty.
 */
export const AWAITING_KEYS: readonly OwnTextKey[] = [
  'photos',
  'addPhotos',
  'takePhoto',
  'chooseFromGallery',
  'photoProgress',
  'photoNumber',
  'previousPhoto',
  'nextPhoto',
  'deletePhoto',
  'photoDeleted',
  'photoUnreadable',
  'photoStorageFull',
  'photoNotSaved',
  'storageTitle',
  'storageUse',
  'copyHoldsPhotos',
  'copySavingPhotos',
  'copyRestoringPhotos',
  'refusedPhotoMissing',
  'refusedArchive',
];

export const AWAITING_LOCALES: readonly SupportedLocale[] = [
  'ar',
  'fa',
  'he',
  'id',
  'ja',
  'kk',
  'ko',
  'mn',
  'th',
  'tr',
  'vi',
  'zh',
  'zh_CN',
  'zh_TW',
];

/** Whether `key` in `locale` may still read as in English. */
export const awaitsTranslation = (locale: SupportedLocale, key: OwnTextKey): boolean =>
  AWAITING_LOCALES.includes(locale) && AWAITING_KEYS.includes(key);
