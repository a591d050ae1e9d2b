import { Box } from '@mui/material';
import { Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { preloadable } from './preloadable';
import { LabelId, openDialogs, subscribeDialogs } from './dialogstore';

/**
 * Modal dialogs that answer with a value, or with nothing when dismissed (a tap outside,
 * Escape, the system back action).
 */

export { showDialog } from './dialogstore';

/** The question of a dialog: its words name the dialog for a screen reader. */
export function DialogLabel({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box id={useContext(LabelId)} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

// The toolkit's modal (backdrop, focus trap, transitions) is fetched with the first dialog, or in
// the background after the first page, not as part of a first start.
const frame = preloadable(() => import('./dialogframe').then((m) => m.HostedDialog));
const HostedDialog = frame.Component;

/** Fetches the dialogs' frame ahead, so the first dialog opens at once. */
export const preloadDialogFrame = frame.preload;

export function DialogHost(): ReactNode {
  const open = useSyncExternalStore(subscribeDialogs, openDialogs);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {open.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </Suspense>
  );
}
