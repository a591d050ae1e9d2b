import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { dbProvider } from '../datautils/kybdtools/database';
import {
  checkCopy,
  copyFileName,
  listSafetyCopies,
  restoreCopy,
  saveCopy as saveCopyOfDiary,
  sourceOfFile,
  type CopyRefusal,
  type CopySource,
  type CopySummary,
  type SafetyCopyInfo,
  type SafetyReason,
} from '../datautils/kybdtools/copies';
import {
  languageTagOf,
  useL10n,
  useTexts,
  type AppLocalizations,
  type OwnTextKey,
  type OwnTexts,
} from '../gen_l10n/l10n';
import { failureKind } from '../datautils/kybdtools/bloc';
import { failureText } from '../kywidgets/failures';
import { Gap, SizedButton, TextLine } from '../kywidgets/form';
import { YesNoDialog } from '../kywidgets/questions';
import { showDialog } from '../platform/dialogs';
import { shareOrSaveFile, type FileData } from '../platform/files';
import { forgetAllKeptText, settlePendingBeforeRestore } from '../datautils/pendingwrites';
import { dropOffers, showMessage } from '../platform/messages';
import { k, roleStyles } from '../theme';
import { exportFileName, fishingDaysCsv, waterBodiesCsv } from './exports';
import { fill } from '../gen_l10n/fill';

const REFUSALS: Readonly<Record<CopyRefusal, OwnTextKey>> = {
  empty: 'refusedEmpty',
  'too-large': 'refusedTooLarge',
  'not-sqlite': 'refusedNotDatabase',
  truncated: 'refusedTruncated',
  damaged: 'refusedDamaged',
  foreign: 'refusedForeign',
  newer: 'refusedNewer',
  extras: 'refusedExtras',
  schema: 'refusedSchema',
  values: 'refusedValues',
  infinite: 'refusedInfinite',
  'large-integers': 'refusedLargeIntegers',
  counters: 'refusedCounters',
  'virtual-table': 'refusedVirtualTable',
  utf16: 'refusedUtf16',
  'photo-missing': 'refusedPhotoMissing',
  archive: 'refusedArchive',
};

/** Why a file was not taken, in plain words, and that nothing changed; it stays a while. */
function sayRefused(refusal: CopyRefusal, texts: OwnTexts): void {
  showMessage(`${texts[REFUSALS[refusal]]} ${texts.nothingChanged}`, 'error', {
    durationMs: 10_000,
  });
}

/** The name of the list a safety copy was taken before, or of the restore. */
export function reasonText(reason: SafetyReason, l10n: AppLocalizations, texts: OwnTexts): string {
  const list = { 'clear-days': l10n.ky_button_str82, 'clear-spots': l10n.ky_button_str83 };
  switch (reason) {
    case 'clear-days':
    case 'clear-spots':
      return fill(texts.safetyBeforeDelete, { list: list[reason] });
    case 'clear-fish':
      return fill(texts.safetyBeforeDelete, { list: l10n.ky_button_str84 });
    case 'restore':
      return texts.safetyBeforeRestore;
  }
}

/** What the copy holds, one line each, as the restore question shows it. */
export function summaryLines(summary: CopySummary, texts: OwnTexts): string[] {
  const days = fill(texts.copyHoldsFishingDays, { n: summary.fishingDays });
  // The span joins itself to the days line, so each language sets its own comma and order.
  const daysLine =
    summary.firstDate !== undefined && summary.lastDate !== undefined
      ? fill(texts.copyHoldsDateSpan, { days, first: summary.firstDate, last: summary.lastDate })
      : days;
  return [
    fill(texts.copyHoldsWaterBodies, { n: summary.waterBodies }),
    daysLine,
    fill(texts.copyHoldsFishNames, { n: summary.fishNames }),
    fill(texts.copyHoldsFishEntries, { n: summary.fishEntries }),
    fill(texts.copyHoldsPhotos, { n: summary.photos }),
  ];
}

function RestoreQuestion({
  summary,
  answer,
}: {
  summary: CopySummary;
  answer: (yes: boolean) => void;
}): ReactNode {
  const texts = useTexts();
  const t = roleStyles();
  const line = { m: 0, textAlign: 'center', overflowWrap: 'anywhere' } as const;
  return (
    <YesNoDialog answer={answer} buttonWidth={100}>
      <Box component="p" dir="auto" sx={{ ...t.bodyLarge, ...line }}>
        {texts.restoreQuestion}
      </Box>
      <Box sx={{ height: k(16) }} />
      {summaryLines(summary, texts).map((text) => (
        <Box key={text} component="p" dir="auto" sx={{ ...t.bodyMedium, ...line }}>
          {text}
        </Box>
      ))}
      <Box sx={{ height: k(16) }} />
      <Box component="p" dir="auto" sx={{ ...t.bodyMedium, ...line }}>
        {texts.restoreKeepsSafetyCopy}
      </Box>
    </YesNoDialog>
  );
}

const COPY_TYPE = 'application/vnd.sqlite3';
const ARCHIVE_TYPE = 'application/zip';
const CSV_TYPE = 'text/csv';

/**
 * The tools screen's copies of the diary: save one as a file, restore from one (checked first,
 * asked, then put in place), the safety copies the app keeps by itself, and the export of the
 * lists for a spreadsheet. `changed` grows when the safety copies may have changed.
 */
export function DiaryCopies({ changed }: { changed: number }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const t = roleStyles();
  const [copies, setCopies] = useState<readonly SafetyCopyInfo[] | undefined>();
  const [busy, setBusy] = useState(false);
  /** What the long work under way says of its photos ("photo 12 of 300"), when it has any. */
  const [progress, setProgress] = useState<string | undefined>();
  const picker = useRef<HTMLInputElement>(null);

  const reload = useCallback(() => {
    listSafetyCopies().then(setCopies, () => setCopies([]));
  }, []);
  useEffect(reload, [reload, changed]);

  /** One thing at a time; a failure is said in red. */
  const act = async (work: () => Promise<void>): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      showMessage(failureText(error, texts), 'error');
    } finally {
      setBusy(false);
      setProgress(undefined);
    }
  };

  /** Tells the photos' progress with `text` ({done} of {total}); a diary without photos says nothing. */
  const photosProgress =
    (text: string) =>
    (done: number, total: number): void => {
      if (total > 0) setProgress(fill(text, { done, total }));
    };

  const hand = async (name: string, data: FileData, type: string): Promise<void> => {
    if ((await shareOrSaveFile(name, data, type)) !== 'cancelled') {
      showMessage(fill(texts.fileSaved, { file: name }), 'success');
    }
  };

  const saveCopy = () =>
    act(async () => {
      let copy: Awaited<ReturnType<typeof saveCopyOfDiary>>;
      try {
        copy = await saveCopyOfDiary(photosProgress(texts.copySavingPhotos));
      } catch (error) {
        showMessage(
          failureKind(error) === 'other' ? texts.fileNotMade : failureText(error, texts),
          'error',
        );
        return;
      }
      setProgress(undefined);
      await hand(
        copyFileName(new Date(), copy.archive),
        copy.file,
        copy.archive ? ARCHIVE_TYPE : COPY_TYPE,
      );
    });

  const restoreFrom = (source: CopySource) =>
    act(async () => {
      const verdict = await checkCopy(source);
      if (!verdict.ok) {
        sayRefused(verdict.refusal, texts);
        return;
      }
      const yes = await showDialog<boolean>((answer) => (
        <RestoreQuestion summary={verdict.summary} answer={answer} />
      ));
      if (yes !== true) return;
      // The diary is about to be replaced: an Undo of an earlier delete would put its rows into
      // the restored one.
      dropOffers();
      try {
        await settlePendingBeforeRestore();
        const outcome = await restoreCopy(source, {
          progress: photosProgress(texts.copyRestoringPhotos),
        });
        if (outcome.restored) {
          forgetAllKeptText();
          showMessage(texts.restored, 'success');
        } else sayRefused(outcome.verdict.refusal, texts);
      } catch (error) {
        const kind = failureKind(error);
        showMessage(
          kind === 'restarted'
            ? texts.restoreInterrupted
            : kind === 'storage-full'
              ? `${texts.storageFull} ${texts.restoreFailed}`
              : texts.restoreFailed,
          'error',
          { durationMs: 10_000 },
        );
      } finally {
        reload();
      }
    });

  const picked = async (file: File | undefined): Promise<void> => {
    if (picker.current) picker.current.value = '';
    if (!file) return;
    const source = sourceOfFile(file);
    if ('ok' in source) {
      if (!source.ok) sayRefused(source.refusal, texts);
      return;
    }
    await restoreFrom(source);
  };

  const exportCsv = (what: 'fishing-days' | 'water-bodies') =>
    act(async () => {
      let csv: string;
      try {
        const db = dbProvider.connection();
        csv =
          what === 'fishing-days'
            ? await fishingDaysCsv(db, l10n, texts)
            : await waterBodiesCsv(db, l10n, texts);
      } catch (error) {
        showMessage(
          failureKind(error) === 'other' ? texts.fileNotMade : failureText(error, texts),
          'error',
        );
        return;
      }
      await hand(exportFileName(what), new TextEncoder().encode(csv), CSV_TYPE);
    });

  const when = new Intl.DateTimeFormat(languageTagOf(l10n.localeName), {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  const button = { width: 240, height: 40, fontSize: 18 } as const;

  return (
    <Box
      component="section"
      aria-labelledby="ky-copies-title"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box id="ky-copies-title">
        <TextLine text={texts.copiesTitle} />
      </Box>
      <TextLine text={texts.copiesNote} role="labelSmall" sx={{ mx: '20px', my: '3px' }} />
      <Gap px={10} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: k(10) }}>
        <SizedButton
          text={texts.saveCopy}
          {...button}
          disabled={busy}
          onClick={() => void saveCopy()}
        />
        <SizedButton
          text={texts.restoreFromCopy}
          {...button}
          disabled={busy}
          onClick={() => picker.current?.click()}
        />
      </Box>
      <input
        ref={picker}
        type="file"
        hidden
        aria-label={texts.restoreFromCopy}
        accept=".db,.sqlite,.sqlite3,.zip,application/vnd.sqlite3,application/x-sqlite3,application/zip,application/octet-stream"
        onChange={(event) => void picked(event.target.files?.[0])}
      />
      {busy && (
        <TextLine
          text={progress ?? l10n.ky_button_str01}
          role="labelSmall"
          sx={{ mt: '6px' }}
          testId="copies-busy"
        />
      )}

      <Gap px={20} />
      <Box
        component="section"
        aria-labelledby="ky-safety-title"
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <Box id="ky-safety-title">
          <TextLine text={texts.safetyCopiesTitle} role="titleSmall" />
        </Box>
        <TextLine text={texts.safetyCopiesNote} role="labelSmall" sx={{ mx: '20px', my: '3px' }} />
        {copies !== undefined && copies.length === 0 && (
          <TextLine text={texts.noSafetyCopies} role="labelSmall" sx={{ mt: '6px' }} />
        )}
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: '6px' }}>
          {copies?.map((copy) => {
            const id = `ky-safety-${copy.takenAt}`;
            return (
              <Box
                component="li"
                key={copy.name}
                data-testid="safety-copy"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '10px',
                  mx: '12px',
                  my: '6px',
                }}
              >
                <Box
                  id={id}
                  dir="auto"
                  sx={{
                    ...t.bodyMedium,
                    fontSize: k(14),
                    flex: 1,
                    minWidth: 0,
                    overflowWrap: 'anywhere',
                  }}
                >
                  <Box component="span" sx={{ display: 'block' }}>
                    {when.format(copy.takenAt)}
                  </Box>
                  <Box component="span" sx={{ display: 'block', ...t.labelSmall }}>
                    {reasonText(copy.reason, l10n, texts)}
                  </Box>
                </Box>
                <SizedButton
                  text={texts.restore}
                  width={110}
                  height={36}
                  fontSize={16}
                  // As wide as its word needs, so a long word is never broken.
                  sx={{ width: 'auto', minWidth: k(110), px: '12px' }}
                  labelledBy={`${id}-button ${id}`}
                  id={`${id}-button`}
                  disabled={busy}
                  onClick={() => void restoreFrom({ safetyCopy: copy.name })}
                />
              </Box>
            );
          })}
        </Box>
      </Box>

      <Gap px={30} />
      <Box
        component="section"
        aria-labelledby="ky-export-title"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: k(10) }}
      >
        <Box id="ky-export-title">
          <TextLine text={texts.exportTitle} />
        </Box>
        <SizedButton
          text={texts.exportFishingDays}
          {...button}
          disabled={busy}
          onClick={() => void exportCsv('fishing-days')}
        />
        <SizedButton
          text={texts.exportWaterBodies}
          {...button}
          disabled={busy}
          onClick={() => void exportCsv('water-bodies')}
        />
      </Box>
    </Box>
  );
}
