/**
 * The tools screen's line on the room the diary and its photos take on the device, read when
 * the screen opens and again after anything that changes it there (a list emptied, a restore:
 * every change the diary announces).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { storageUse, type StorageUse } from '../datautils/kybdtools/photos';
import { onChanges } from '../datautils/kybdtools/tablechanges';
import { languageTagOf, useL10n, useTexts, type OwnTexts } from '../gen_l10n/l10n';
import { fill } from '../gen_l10n/fill';
import { TextLine } from '../kywidgets/form';
import { k } from '../theme';

const MB = 1_000_000;

/** A size as the language writes it: megabytes with one decimal, kilobytes below one. */
export function byteSize(bytes: number, languageTag: string): string {
  // What would round up to 1,000 kB is written as the megabyte it is.
  const [unit, value] = bytes >= MB - 50 ? ['megabyte', bytes / MB] : ['kilobyte', bytes / 1000];
  return new Intl.NumberFormat(languageTag, {
    style: 'unit',
    unit,
    maximumFractionDigits: 1,
  }).format(value);
}

/** "Diary 2.1 MB, photos 84 MB" in the language's words. */
export function storageUseText(use: StorageUse, texts: OwnTexts, languageTag: string): string {
  return fill(texts.storageUse, {
    diary: byteSize(use.diaryBytes, languageTag),
    photos: byteSize(use.photoBytes, languageTag),
  });
}

export function StorageLine({ changed }: { changed: number }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const [use, setUse] = useState<StorageUse | undefined>();
  const [announced, setAnnounced] = useState(0);
  useEffect(() => onChanges(() => setAnnounced((n) => n + 1)), []);
  useEffect(() => {
    let current = true;
    storageUse().then(
      (found) => current && setUse(found),
      // Without an answer the line says nothing rather than something wrong.
      () => current && setUse(undefined),
    );
    return () => {
      current = false;
    };
  }, [changed, announced]);
  return (
    <Box component="section" aria-labelledby="ky-storage-title" data-testid="storage-use">
      <Box id="ky-storage-title">
        <TextLine text={texts.storageTitle} />
      </Box>
      <TextLine
        text={use ? storageUseText(use, texts, languageTagOf(l10n.localeName)) : '…'}
        role="bodyMedium"
        // As the safety copies' lines above it.
        sx={{ mx: '20px', mt: '6px', fontSize: k(14) }}
      />
    </Box>
  );
}
