import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `save` when the app goes to the background, is closed, or its page is torn down: a phone
 * may kill a backgrounded app without another word, and typed text must not die with it.
 */
export function useSaveWhenHidden(save: () => void): void {
  const ref = useRef(save);
  useEffect(() => {
    ref.current = save;
  });
  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') ref.current();
    };
    const onLeave = (): void => ref.current();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onLeave);
    window.addEventListener('kyrmos:close', onLeave);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onLeave);
      window.removeEventListener('kyrmos:close', onLeave);
    };
  }, []);
}

const DRAFT_PREFIX = 'kyrmos/draft/';

/**
 * Text typed into a field that is not a record yet (a new name before "Add"). It is kept when
 * the app goes to the background, offered again if the app was killed meanwhile, and dropped when
 * the page is left the ordinary way, as the field's text would be.
 */
export function useDraft(key: string): [string, (value: string) => void] {
  const storeKey = DRAFT_PREFIX + key;
  const [value, setValue] = useState(() => localStorage.getItem(storeKey) ?? '');
  useSaveWhenHidden(() => {
    if (value) localStorage.setItem(storeKey, value);
    else localStorage.removeItem(storeKey);
  });
  useEffect(() => () => localStorage.removeItem(storeKey), [storeKey]);
  const set = useCallback(
    (next: string) => {
      // An emptied field (after "Add") must not bring the old text back after a kill.
      if (next === '') localStorage.removeItem(storeKey);
      setValue(next);
    },
    [storeKey],
  );
  return [value, set];
}
