import { Box, ButtonBase } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import { useTexts, type OwnTextKey } from '../gen_l10n/l10n';
import { appColors, tilePaint } from '../theme';
import { iconPath } from './assetpaths';

/** Grey: a tile that is not chosen, or a switch that is off. */
export const TILE_GREY = appColors.grey;
/** The indigo accent of the middle answers and of the strongest wind. */
export const INDIGO_ACCENT = '#536dfe';

/** A tile's size and the room around it; none of it follows the font coefficient. */
export interface TileGeometry {
  readonly width: number;
  readonly height: number;
  /** Between tiles and between rows. */
  readonly gap: number;
  /** Tiles per row; one row when left out. */
  readonly perRow?: number;
  /**
   * The tiles stand for places on a map (a compass), not for words: left stays left in every
   * direction of writing.
   */
  readonly map?: boolean;
}

/** The water-body card's rating: 44 × 50 tiles. */
export const SPOT_TILES: TileGeometry = { width: 44, height: 50, gap: 4 };
/** The fishing pages' selectors: 50 × 50 tiles. */
export const DAY_TILES: TileGeometry = { width: 50, height: 50, gap: 4 };

/** A picture at full size is 38 wide and 48 high; an unchosen one next to a choice is 0.8 of it. */
const IMAGE = { width: 38, height: 48 };
export const UNCHOSEN_SCALE = 0.8;

/** One tile of a single-choice selector. */
export interface ChoiceOption {
  readonly value: number;
  /** The picture's code: "44" is assets/kypng/ky44.png. */
  readonly image: string;
  /** Its colour when chosen. */
  readonly color: string;
  /** What it means, read out by a screen reader. */
  readonly label: OwnTextKey;
  /** A tile that clears the choice (writing its value): always grey, always at full size. */
  readonly clears?: boolean;
}

/** One switch of a selector of independent switches. */
export interface SwitchOption {
  readonly image: string;
  readonly label: OwnTextKey;
}

/** How a single-choice selector shows value `v`: which tile is coloured and each tile's scale. */
export function kySet(
  options: readonly ChoiceOption[],
  v: number,
): { chosen: readonly boolean[]; scales: readonly number[] } {
  const match = options.some((o) => o.value === v && !o.clears);
  const chosen = options.map((o) => match && o.value === v && !o.clears);
  const scales = options.map((o, i) => (!match || o.clears || chosen[i] ? 1 : UNCHOSEN_SCALE));
  return { chosen, scales };
}

/**
 * Takes the focus out of a text field, which saves what was being edited there and closes the
 * phone's keyboard. A button keeps it: someone using the keyboard goes on from where they are.
 */
export function removeFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement && el.matches('input, textarea, [contenteditable="true"]'))
    el.blur();
}

export function TileButton({
  image,
  color,
  scale,
  label,
  pressed,
  geometry,
  onTap,
}: {
  image: string;
  color: string;
  scale: number;
  label: string;
  pressed: boolean;
  geometry: TileGeometry;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-pressed={pressed}
      data-color={color}
      sx={{
        width: geometry.width,
        height: geometry.height,
        flex: 'none',
        backgroundColor: tilePaint(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        transition: 'background-color 150ms',
      }}
    >
      <Box
        component="img"
        src={iconPath(image)}
        alt=""
        draggable={false}
        sx={{
          width: IMAGE.width * scale,
          height: IMAGE.height * scale,
          borderRadius: '6px',
          transition: 'width 150ms, height 150ms',
        }}
      />
    </ButtonBase>
  );
}

function TileGrid({
  label,
  geometry,
  children,
}: {
  label: string | undefined;
  geometry: TileGeometry;
  children: ReactNode;
}): ReactNode {
  const { perRow, width, gap, map = false } = geometry;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        role="group"
        aria-label={label}
        dir={map ? 'ltr' : undefined}
        sx={{
          display: 'flex',
          flexWrap: perRow ? 'wrap' : 'nowrap',
          justifyContent: 'center',
          gap: `${gap}px`,
          // Rows of `perRow`; a shorter last row sits in the middle.
          width: perRow ? perRow * width + (perRow - 1) * gap : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface ChoiceTilesProps {
  options: readonly ChoiceOption[];
  /** The stored value, read once: afterwards the selector keeps its own. */
  initial: number;
  /** Writes a chosen value through a holder made for the purpose. */
  kySaveSet: (value: number) => Promise<ChangeOutcome>;
  /** Waits for the write (and the holder's re-read) before taking the focus away. */
  waitForSave?: boolean;
  geometry?: TileGeometry;
  /**
   * What the group answers, read out by a screen reader (usually the label above it); a group
   * without a label of its own on screen leaves it out, and its tiles' names speak for it.
   */
  label?: string;
}

/**
 * A row (or grid) of picture tiles of which one is chosen. The chosen tile has its colour and
 * its picture at full size; the others are grey at 0.8; when the value matches no tile, all are
 * grey at full size. A tap chooses and writes at once, the same choice again too; a stored value
 * the selector does not know is shown as no choice and left in place until a tap.
 */
export function ChoiceTiles({
  options,
  initial,
  kySaveSet,
  waitForSave = false,
  geometry = DAY_TILES,
  label,
}: ChoiceTilesProps): ReactNode {
  const texts = useTexts();
  const [value, setValue] = useState(initial);
  const shown = kySet(options, value);
  const tap = async (v: number): Promise<void> => {
    setValue(v);
    const saving = kySaveSet(v);
    if (waitForSave) await saving;
    removeFocus();
  };
  return (
    <TileGrid label={label} geometry={geometry}>
      {options.map((o, i) => (
        <TileButton
          key={`${o.value}-${o.image}`}
          image={o.image}
          color={shown.chosen[i] ? o.color : TILE_GREY}
          scale={shown.scales[i]}
          label={texts[o.label]}
          pressed={shown.chosen[i]}
          geometry={geometry}
          onTap={() => void tap(o.value)}
        />
      ))}
    </TileGrid>
  );
}

export interface SwitchTilesProps {
  options: readonly SwitchOption[];
  /** The stored switch states, read once. */
  initial: readonly boolean[];
  /** Writes one switch (its index in `options`) now on or off. */
  kySaveSet: (index: number, on: boolean) => Promise<ChangeOutcome>;
  /** The colour of a switch that is on. */
  onColor: string;
  geometry?: TileGeometry;
  label?: string;
}

/** Picture tiles that each switch on and off by themselves; pictures always at full size. */
export function SwitchTiles({
  options,
  initial,
  kySaveSet,
  onColor,
  geometry = DAY_TILES,
  label,
}: SwitchTilesProps): ReactNode {
  const texts = useTexts();
  const [on, setOn] = useState<readonly boolean[]>(() => options.map((_, i) => !!initial[i]));
  // Rapid taps each toggle the state the previous one left, before any re-render.
  const latest = useRef(on);
  const tap = async (index: number): Promise<void> => {
    const next = latest.current.map((v, i) => (i === index ? !v : v));
    latest.current = next;
    setOn(next);
    await kySaveSet(index, next[index]);
    removeFocus();
  };
  return (
    <TileGrid label={label} geometry={geometry}>
      {options.map((o, i) => (
        <TileButton
          key={o.image}
          image={o.image}
          color={on[i] ? onColor : TILE_GREY}
          scale={1}
          label={texts[o.label]}
          pressed={on[i]}
          geometry={geometry}
          onTap={() => void tap(i)}
        />
      ))}
    </TileGrid>
  );
}
