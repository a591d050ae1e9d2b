import { Box, Slider, Switch } from '@mui/material';
import { useEffect, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  highContrastSave,
  kyFontKoeffread,
  kyFontKoeffsave,
  kyLangFishInTableread,
  kyLangFishInTablesave,
  kyselectthemeappread,
  kyselectthemeappsave,
  onSettingsChange,
  shared,
} from '../datautils/kyinit';
import { Repository } from '../datautils/kybdtools/repository';
import { failureKind } from '../datautils/kybdtools/bloc';
import {
  keepSafetyCopy,
  putBackFromCopy,
  type DiaryTable,
  type SafetyCopyInfo,
  type SafetyReason,
} from '../datautils/kybdtools/copies';
import { offerUndo } from '../kywidgets/undo';
import { DiaryCopies } from './DiaryCopies';
import { useL10n, useTexts, type AppLocalizationKey } from '../gen_l10n/l10n';
import { iconPath } from '../kywidgets/assetpaths';
import { failureText } from '../kywidgets/failures';
import { Gap, SizedButton, TextLine } from '../kywidgets/form';
import {
  choiceLabelStyle,
  LabeledRadio,
  LabeledRadioRuEn,
  RadioGroupColumn,
} from '../kywidgets/labeledradio';
import { Page } from '../kywidgets/Page';
import { YesNoDialog } from '../kywidgets/questions';
import { showDialog } from '../platform/dialogs';
import { showMessage } from '../platform/messages';
import { setThemeMode } from '../platform/themeswitcher';
import { subscribeSystemContrast, systemAsksMoreContrast } from '../platform/contrast';
import { appColors, k, paint, roleStyles } from '../theme';
import { leaveToMainMenu } from './tomenu';
import { StorageLine } from './StorageLine';

/** Theme choice 1 is light, 2 dark. */
const themeChoiceOf = (): number => (shared.themeApp === 'light' ? 1 : 2);

/** The lists that can be emptied: kind, picture, name. */
const LISTS: readonly (readonly [number, string, AppLocalizationKey])[] = [
  [1, '50', 'ky_button_str82'],
  [2, '51', 'ky_button_str83'],
  [3, '52', 'ky_button_str84'],
];

/** What emptying each list takes away, and why its safety copy is kept. */
const EMPTIED: Readonly<Record<number, { reason: SafetyReason; tables: readonly DiaryTable[] }>> = {
  // Undo puts back only the photos of the list put back (see put-back-from-copy).
  1: { reason: 'clear-days', tables: ['dict_datefish', 'dict_photos'] },
  2: { reason: 'clear-spots', tables: ['dict_fish_in_spot', 'dict_spots', 'dict_photos'] },
  3: { reason: 'clear-fish', tables: ['dict_fish'] },
};

/** Empties one whole list; water bodies take their fish entries with them, in one change. */
function emptyList(kind: number): Promise<unknown> {
  const repository = new Repository();
  if (kind === 1) return repository.deleteAllDFs();
  if (kind === 2) return repository.deleteAllSpotsAndFinS();
  return repository.deleteAllFishs();
}

/** A small picture of the screen: 38 × 48, rounded corners. */
function Picture({ src }: { src: string }): ReactNode {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: 38, height: 48, objectFit: 'contain', borderRadius: '6px', flex: 'none' }}
    />
  );
}

/** Theme, fish-list language, font size, and emptying whole lists; every change is kept at once. */
export const kytools = function Kytools(): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const [themeChoice, setThemeChoice] = useState(themeChoiceOf);
  const [langChoice, setLangChoice] = useState(() => shared.langFishInTable);
  const [fontStep, setFontStep] = useState(() => shared.fontSliderStep);
  // Taken when the screen is made; the buttons' widths follow the slider, their texts do not.
  const [deleteFontSize] = useState(() => 18 * shared.fontKoeff);
  // Sizes and colours read from the settings follow them as they change.
  const [, settingsChanged] = useReducer((n: number) => n + 1, 0);
  const [copiesChanged, setCopiesChanged] = useState(0);

  useEffect(
    () =>
      onSettingsChange(() => {
        setThemeChoice(themeChoiceOf());
        settingsChanged();
      }),
    [],
  );

  useEffect(() => {
    // A setting that cannot be read leaves its choice as it was.
    const ignore = (): void => {};
    const readvaluesTheme = async (): Promise<void> => {
      await kyselectthemeappread();
      setThemeChoice(themeChoiceOf());
      // The frame follows the stored theme name, whatever mode it was left in.
      setThemeMode(shared.themeApp);
    };
    const readvaluesLang = async (): Promise<void> => {
      await kyLangFishInTableread();
      setLangChoice(shared.langFishInTable);
    };
    const readvaluesliderfontkoeff = async (): Promise<void> => {
      await kyFontKoeffread();
      setFontStep(shared.fontSliderStep);
    };
    readvaluesTheme().catch(ignore);
    readvaluesLang().catch(ignore);
    readvaluesliderfontkoeff().catch(ignore);
  }, []);

  const changeTheme = (v: number): void => {
    setThemeChoice(v);
    const name = v === 1 ? 'light' : 'dark';
    void kyselectthemeappsave(name);
    setThemeMode(name);
  };

  const changeLang = (v: number): void => {
    setLangChoice(v);
    void kyLangFishInTablesave(v);
  };

  const changeFont = (position: number): void => {
    const step = Math.round(position);
    setFontStep(step);
    void kyFontKoeffsave(step);
  };

  const ky_Clear_List = async (kind: number, name: string): Promise<void> => {
    const answer = await showDialog<boolean>((answer) => (
      <ClearListQuestion name={name} answer={answer} />
    ));
    if (answer !== true) return;
    // A list is emptied only with a copy of the diary kept first: Undo puts the list back from it.
    const { reason, tables } = EMPTIED[kind];
    let copy: SafetyCopyInfo;
    try {
      copy = await keepSafetyCopy(reason);
    } catch (error) {
      const why = failureKind(error) === 'storage-full' ? `${texts.storageFull} ` : '';
      showMessage(`${why}${texts.noSafetyCopy}`, 'error');
      return;
    }
    try {
      await emptyList(kind);
    } catch (error) {
      showMessage(failureText(error, texts), 'error');
      return;
    } finally {
      setCopiesChanged((n) => n + 1);
    }
    offerUndo(texts.deletedList, texts, () => putBackFromCopy(copy.name, tables));
  };

  const t = roleStyles();
  const deleteWidth = shared.fontKoeff >= 1 ? 160 : 100;
  return (
    <Page testId="kytools" title={l10n.mainmenu_str60} onBack={leaveToMainMenu}>
      <Box sx={{ p: '6px', display: 'flex', flexDirection: 'column' }}>
        <Gap px={30} />
        <TextLine text={l10n.kyinvite_str61} />
        <Gap px={5} />
        <RadioGroupColumn label={l10n.kyinvite_str61}>
          <LabeledRadio
            name="ky-theme"
            image="kypng/ky02.png"
            label={l10n.kyinvite_str70}
            value={1}
            groupValue={themeChoice}
            onChanged={changeTheme}
          />
          <LabeledRadio
            name="ky-theme"
            image="kypng/ky30.png"
            label={l10n.kyinvite_str80}
            value={2}
            groupValue={themeChoice}
            onChanged={changeTheme}
          />
        </RadioGroupColumn>
        <ContrastSwitch />

        <Gap px={20} />
        <TextLine text={l10n.kyinvite_str95} />
        <Gap px={5} />
        <RadioGroupColumn label={l10n.kyinvite_str95}>
          <LabeledRadioRuEn
            name="ky-fish-lang"
            image="kypng/ky38.png"
            label={l10n.kyinvite_str85}
            value={1}
            groupValue={langChoice}
            onChanged={changeLang}
          />
          <LabeledRadioRuEn
            name="ky-fish-lang"
            image="kypng/ky39.png"
            label={l10n.kyinvite_str86}
            value={2}
            groupValue={langChoice}
            onChanged={changeLang}
          />
        </RadioGroupColumn>
        <TextLine text={l10n.kyinvite_str96} role="labelSmall" sx={{ mx: '20px', my: '3px' }} />

        <Gap px={20} />
        <TextLine text={l10n.kyinvite_str90} role="titleSmall" sx={{ m: 0 }} testId="font-title" />
        <Box sx={{ display: 'flex', alignItems: 'center', p: '15px', gap: 0 }}>
          <Box sx={{ width: 50, flex: 'none' }} />
          <Picture src={iconPath('27')} />
          <Slider
            value={fontStep}
            min={1}
            max={5}
            step={1}
            marks
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => `${l10n.kyinvite_str90} ${v}`}
            getAriaValueText={(v) => String(v)}
            aria-label={l10n.kyinvite_str90}
            onChange={(_, v) => changeFont(v as number)}
            onChangeCommitted={(_, v) => void kyFontKoeffsave(Math.round(v as number))}
            sx={{
              flex: 1,
              minWidth: 0,
              mx: '14px',
              color: paint.greyFill,
              '& .MuiSlider-track': {
                backgroundColor: paint.line,
                borderColor: paint.line,
              },
              '& .MuiSlider-rail': { backgroundColor: paint.greyFill, opacity: 1 },
              '& .MuiSlider-thumb': { backgroundColor: paint.greyFill },
              '& .MuiSlider-valueLabel': { whiteSpace: 'nowrap' },
            }}
          />
          <Picture src={iconPath('29')} />
          <Box sx={{ width: 50, flex: 'none' }} />
        </Box>

        <Gap px={20} />
        <TextLine text={l10n.ky_button_str81} />
        {LISTS.map(([kind, picture, nameKey]) => (
          <Box
            key={kind}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // At the largest text the button goes under its list's name rather than off screen.
              flexWrap: 'wrap',
              rowGap: '4px',
              my: '4px',
            }}
          >
            <Picture src={iconPath(picture)} />
            <Box sx={{ width: k(10), flex: 'none' }} />
            <Box
              id={`ky-list-${kind}`}
              dir="auto"
              sx={{
                ...t.bodyMedium,
                width: 120,
                minHeight: 40,
                display: 'flex',
                alignItems: 'center',
                flex: 'none',
                overflowWrap: 'anywhere',
              }}
            >
              {l10n[nameKey]}
            </Box>
            <Box sx={{ width: k(10), flex: 'none' }} />
            <SizedButton
              id={`ky-delete-${kind}`}
              labelledBy={`ky-delete-${kind} ky-list-${kind}`}
              text={l10n.ky_button_str30}
              width={deleteWidth}
              height={40}
              fontSize={deleteFontSize}
              scaled={false}
              onClick={() => void ky_Clear_List(kind, l10n[nameKey])}
            />
          </Box>
        ))}

        <Gap px={30} />
        <DiaryCopies changed={copiesChanged} />

        <Gap px={30} />
        <StorageLine changed={copiesChanged} />

        <Gap px={50} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <SizedButton
            text={l10n.ky_button_str50}
            width={120}
            height={50}
            look="standard"
            // The toolkit's own button writes its text in the theme's label style.
            textRole="labelLarge"
            onClick={leaveToMainMenu}
          />
        </Box>
        <Gap px={50} />
      </Box>
    </Page>
  );
};

/**
 * The high-contrast look, light or dark as the theme is. While the system asks for more contrast
 * the look is on whatever the switch says, so the switch shows it on and cannot be turned off.
 */
function ContrastSwitch(): ReactNode {
  const texts = useTexts();
  const [own, setOwn] = useState(() => shared.highContrast);
  const bySystem = useSyncExternalStore(subscribeSystemContrast, systemAsksMoreContrast);
  const note = 'ky-contrast-note';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '4px' }}>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: '16px',
          px: '36px',
          cursor: bySystem ? 'default' : 'pointer',
        }}
      >
        <Box component="span" dir="auto" sx={choiceLabelStyle()}>
          {texts.highContrast}
        </Box>
        <Switch
          checked={own || bySystem}
          disabled={bySystem}
          onChange={(e) => {
            setOwn(e.target.checked);
            void highContrastSave(e.target.checked);
          }}
          slotProps={{ input: bySystem ? { 'aria-describedby': note } : {} }}
          sx={{
            flex: 'none',
            '& .MuiSwitch-track': { backgroundColor: paint.greyFill, opacity: 1 },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: paint.lightBlueFill,
              opacity: 1,
            },
            '& .MuiSwitch-switchBase.Mui-checked': { color: appColors.white },
            '& .MuiSwitch-switchBase.Mui-disabled + .MuiSwitch-track': { opacity: 0.6 },
          }}
        />
      </Box>
      {bySystem ? (
        <Box
          id={note}
          component="span"
          dir="auto"
          sx={{ ...roleStyles().labelSmall, textAlign: 'center', mx: '20px' }}
        >
          {texts.highContrastBySystem}
        </Box>
      ) : null}
    </Box>
  );
}

/** "Delete list permanently? CONFIRM!" for one list, named in the question. */
function ClearListQuestion({
  name,
  answer,
}: {
  name: string;
  answer: (yes: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const t = roleStyles();
  const line = { m: 0, textAlign: 'center' } as const;
  return (
    <YesNoDialog answer={answer} buttonWidth={100}>
      <Box component="p" dir="auto" sx={{ ...t.displayLarge, ...line }}>
        {name}
      </Box>
      <Box sx={{ height: k(30) }} />
      <Box component="p" dir="auto" sx={{ ...t.bodyLarge, ...line }}>
        {l10n.ky_button_str85}
      </Box>
      <Box sx={{ height: k(30) }} />
      <Box component="p" dir="auto" sx={{ ...t.bodyLarge, ...line }}>
        {l10n.ky_button_str86}
      </Box>
    </YesNoDialog>
  );
}
