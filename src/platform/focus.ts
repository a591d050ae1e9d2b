const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Moves the input focus `steps` places forward in the page's order from `from`, as the
 * keyboard's "next" does; on a phone this also closes the keyboard when focus lands on a button.
 * Only the page on top counts (pages below it are hidden).
 */
export function focusForward(from: Element | null, steps = 1): void {
  const scope = from?.closest('.ky-page') ?? document;
  const all = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[hidden], [aria-hidden="true"]'),
  );
  // A field's own buttons (its clear button) are part of the field, not the next stop.
  const field = from?.closest('.MuiFormControl-root');
  const own = field ? all.filter((el) => field.contains(el)) : [];
  const last = own.at(-1) ?? (from as HTMLElement | null);
  const at = last ? all.indexOf(last) : -1;
  const target = all[at + steps];
  if (target) target.focus();
  else (from as HTMLElement | null)?.blur?.();
}
