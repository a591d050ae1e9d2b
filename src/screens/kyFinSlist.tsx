import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { shared } from '../datautils/kyinit';
import { FinsBloc, type ChangeOutcome } from '../datautils/kybdtools/bloc';
import { reportOutcome } from '../kywidgets/failures';
import type { FinSModel } from '../datautils/kybdtools/model';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import { useL10n, useTexts, type AppLocalizations } from '../gen_l10n/l10n';
import { Divider, Gap, SizedButton, TextLine } from '../kywidgets/form';
import { ListRow, RowList } from '../kywidgets/ListRow';
import { Page } from '../kywidgets/Page';
import { navigator } from '../platform/navigation';
import { k, roleStyles } from '../theme';
import { SOMETHING_WENT_WRONG } from './fixedtexts';
import { kyfishseditinspot } from './kyfishseditinspot';
import { deleteWithUndo } from '../kywidgets/undo';

/** An entry's title line, blanks exactly as shown: "Pike : from ~2  -  before ~5". */
export function finsTitle(fins: FinSModel, l10n: AppLocalizations): string {
  return (
    `${fins.name_fish} : ${l10n.kyfish_str40} ~${fins.vesfish_ot_fishinspot}` +
    `  -  ${l10n.kyfish_str50} ~${fins.vesfish_do_fishinspot}`
  );
}

/** The fish kept in the water body of `idSpotForFinS`: add an entry, delete one. */
export const kyFinSlist = function KyFinSlist({ name }: { name: string }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const bloc = useHolder(() => new FinsBloc());
  const state = useChannel(bloc.finsAll);
  const close = (): void => navigator.pop();

  // A refused delete is said in red; the list stays as it was.
  const taken = (outcome: ChangeOutcome): void => {
    reportOutcome(outcome, texts);
  };

  const add = (): void => void navigator.push(kyfishseditinspot, { idSpot: shared.idSpotForFinS });

  return (
    <Page
      testId="kyFinSlist"
      title={l10n.kyfish_str80}
      onBack={close}
      state={state}
      errorText={SOMETHING_WENT_WRONG}
    >
      {(entries: readonly FinSModel[]) => (
        <>
          <TextLine text={l10n.kyspot_str30} sx={{ mt: k(6) }} />
          <Box
            component="h2"
            dir="auto"
            sx={{
              ...roleStyles().displayLarge,
              fontWeight: 400,
              textAlign: 'center',
              m: 0,
              mx: k(15),
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </Box>
          <Divider height={10} />
          <Gap px={6} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SizedButton
              text={l10n.ky_button_str50}
              width={140}
              height={30}
              scaled={false}
              fontSize={18}
              fontScaled
              onClick={close}
            />
          </Box>
          <Gap px={20} />
          <TextLine text={l10n.kyfish_str80} />
          <Gap px={6} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <SizedButton
              text={l10n.ky_button_str60}
              width={140}
              height={30}
              scaled={false}
              fontSize={18}
              fontScaled
              onClick={() => void add()}
            />
          </Box>
          <Gap px={10} />
          <RowList label={l10n.kyfish_str80}>
            {entries.map((fins) => (
              <ListRow
                key={fins.id_finspot}
                testId="fins-row"
                title={finsTitle(fins, l10n)}
                subtitle={fins.komment_fishinspot}
                onDelete={() =>
                  void deleteWithUndo({
                    rows: [
                      { table: 'dict_fish_in_spot', column: 'id_finspot', value: fins.id_finspot },
                    ],
                    remove: () => bloc.deleteFinSById(fins.id_finspot),
                    deleted: texts.deletedFishEntry,
                    texts,
                  }).then(taken)
                }
              />
            ))}
          </RowList>
        </>
      )}
    </Page>
  );
};
