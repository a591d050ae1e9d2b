import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { useL10n } from '../gen_l10n/l10n';
import { TextEditPage } from '../kywidgets/TextEditPage';

/** A fish name takes up to 100 characters, when added, renamed or typed for a water body. */
export const FISH_NAME_MAX = 100;

/** Where the rename of one fish name is kept while it is typed. */
export function fishRenameDraft(idFish: number): string {
  return `rename/fish/${idFish}`;
}

/**
 * Edits one fish name. The page leaves its result in `nameFishSelected`; the list writes it when
 * the page has closed. What is typed is a draft for this fish name: a confirmed back keeps the
 * old name, so nothing typed here is written by itself.
 */
export const kyfishsedit = function Kyfishsedit({ idFish }: { idFish: number }): ReactNode {
  const l10n = useL10n();
  return (
    <TextEditPage
      testId="kyfishsedit"
      title={l10n.kyfish_str05}
      kept={{ mode: 'draft', name: fishRenameDraft(idFish), initial: shared.nameFishSelected }}
      field={{
        label: l10n.kyfish_str05,
        placeholder: `${l10n.kyfish_str10} ...`,
        maxLength: FISH_NAME_MAX,
        lines: { min: 1, max: 2 },
        gaps: { above: 10, sides: 15, below: 0, scaled: false },
      }}
      saveButton={{ text: l10n.ky_button_str20, width: 200, height: 30, scaled: false, margin: 15 }}
      onSave={(text) => {
        shared.nameFishSelected = text;
      }}
      afterSave="close"
      yesSaves={false}
    />
  );
};
