import { Box, Button, DialogActions, DialogContent } from '@mui/material';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  dbProvider,
  getDatabaseStatus,
  onDatabaseStatus,
  type DatabaseStatus,
} from './datautils/kybdtools/database';
import { useL10n, useTexts } from './gen_l10n/l10n';
import { DialogLabel, showDialog } from './platform/dialogs';
import { saveFile } from './platform/files';
import { startAgain } from './platform/device';
import { roleStyles } from './theme';
import { assetPath } from './kywidgets/assetpaths';

type Failed = Extract<DatabaseStatus, { state: 'failed' }>;

/** The name a saved diary gets: the database's own, with the day it was saved. */
function savedName(): string {
  const day = new Date().toISOString().slice(0, 10);
  return `KYDatabase-${day}.db`;
}

/**
 * When the store cannot start, this says so once, for the whole app, in place of every screen's
 * own error text: what happened, and what the user can do. A diary that cannot be read, or has
 * gone from a device that had one, is never replaced without the user's word: they can save
 * what is there as a file, start an empty diary on purpose, or try again.
 */
export function DiaryProblem(): ReactNode {
  const status = useSyncExternalStore(onDatabaseStatus, getDatabaseStatus);
  if (status.state !== 'failed') return null;
  return <DiaryProblemScreen status={status} />;
}

function DiaryProblemScreen({ status }: { status: Failed }): ReactNode {
  const texts = useTexts();
  const style = roleStyles();
  const [busy, setBusy] = useState(false);
  const [trouble, setTrouble] = useState<string | undefined>();

  const act = async (work: () => Promise<void>): Promise<void> => {
    setBusy(true);
    setTrouble(undefined);
    try {
      await work();
    } catch (error) {
      setTrouble(error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  };

  const save = () =>
    act(async () => {
      const bytes = await dbProvider.exportDiary();
      if (bytes) saveFile(savedName(), bytes, 'application/vnd.sqlite3');
    });

  const startEmpty = () =>
    act(async () => {
      const sure = await showDialog<boolean>((answer) => <StartEmptyQuestion answer={answer} />);
      if (sure !== true) return;
      await dbProvider.startEmptyDiary();
      // Every screen reads again from the new diary.
      startAgain();
    });

  const text =
    status.problem === 'missing'
      ? texts.diaryMissingText
      : status.problem
        ? texts.diaryDamagedText
        : undefined;

  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="diary-problem-title"
      data-testid="diary-problem"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1250,
        overflowY: 'auto',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 3,
        py: 5,
        textAlign: 'center',
      }}
    >
      <Box component="img" src={assetPath('logo70.png')} alt="" sx={{ width: 70 }} />
      <Box component="h1" id="diary-problem-title" sx={{ ...style.labelLarge, m: 0 }}>
        {texts.diaryDamagedTitle}
      </Box>
      {text && (
        <Box component="p" sx={{ ...style.bodyMedium, m: 0 }}>
          {text}
        </Box>
      )}
      {/* The theme's own secondary and error texts: the app's grey, red and light blue are too
          faint on the page's background for text this small. */}
      <Box component="p" sx={{ ...style.headlineMedium, m: 0, color: 'text.secondary' }}>
        {texts.diaryReason} <span dir="auto">{status.message}</span>
      </Box>
      {trouble && (
        <Box component="p" role="alert" sx={{ ...style.headlineMedium, m: 0, color: 'error.main' }}>
          {texts.diaryReason} <span dir="auto">{trouble}</span>
        </Box>
      )}
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%', maxWidth: 320 }}
      >
        {status.savable && (
          <Button variant="contained" color="primary" disabled={busy} onClick={save}>
            {texts.saveDamagedFile}
          </Button>
        )}
        {status.problem && (
          <Button variant="outlined" color="primary" disabled={busy} onClick={startEmpty}>
            {texts.startEmptyDiary}
          </Button>
        )}
        <Button variant="outlined" color="primary" disabled={busy} onClick={startAgain}>
          {texts.tryAgain}
        </Button>
      </Box>
    </Box>
  );
}

/** Starting an empty diary is asked once more, in plain words, with "No" first. */
function StartEmptyQuestion({ answer }: { answer: (sure: boolean) => void }): ReactNode {
  const texts = useTexts();
  const l10n = useL10n();
  const style = roleStyles();
  return (
    <>
      <DialogContent>
        <DialogLabel>
          <Box component="p" sx={{ ...style.bodyMedium, m: 0 }}>
            {texts.startEmptyConfirm}
          </Box>
        </DialogLabel>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{l10n.ky_button_str80}</Button>
        <Button color="error" onClick={() => answer(true)}>
          {texts.startEmptyDiary}
        </Button>
      </DialogActions>
    </>
  );
}
