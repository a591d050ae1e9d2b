import { useEffect, useRef } from 'react';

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
