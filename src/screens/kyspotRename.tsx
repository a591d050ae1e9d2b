import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { useL10n } from '../gen_l10n/l10n';
import { TextEditPage } from '../kywidgets/TextEditPage';

/** A water body's name takes up to 250 characters, when added and when renamed. */
export const SPOT_NAME_MAX = 250;

/** Where a water body's name being edited is kept, while it is typed and after a refused save. */
export function spotRenameDraft(idSpot: number): string {
  return `rename/spot/${idSpot}`;
}

/**
 * Edits one water body's name. The page leaves its result in `nameSpotSelected`; the list writes
 * it when the page has closed. What is typed is kept as a draft for this water body: a confirmed
 * back keeps the old name, so nothing typed here is ever written by itself.
 */
export const kyspotRename = function KyspotRename({ idSpot }: { idSpot: number }): ReactNode {
  const l10n = useL10n();
  return (
    <TextEditPage
      testId="kyspotRename"
      title={l10n.kyspot_str10}
      plainBar
      kept={{ mode: 'draft', name: spotRenameDraft(idSpot), initial: shared.nameSpotSelected }}
      field={{
        label: l10n.kyspot_str10,
        placeholder: `${l10n.kyspot_str10} ... `,
        maxLength: SPOT_NAME_MAX,
        lines: { min: 1, max: 6 },
        gaps: { above: 30, sides: 15, below: 10 },
      }}
      saveButton={{ text: l10n.ky_button_str20, width: 140, height: 30, scaled: false, margin: 15 }}
      onSave={(text) => {
        shared.nameSpotSelected = text;
      }}
      afterSave="close"
      yesSaves={false}
    />
  );
};
