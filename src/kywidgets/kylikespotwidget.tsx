import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import type { SpotsModel } from '../datautils/kybdtools/model';
import { appColors } from '../theme';
import { Tile, TILE_GREY } from './Tile';

/** Value, picture and tile colour of the three answers to "Like to relax here?". */
export const LIKE_ICONS = [
  [1, '44', appColors.red, 'Unhappy'],
  [2, '45', '#536dfe', 'So-so'],
  [3, '42', appColors.blue, 'Happy'],
] as const;

interface LikeState {
  readonly value: number;
  readonly selected: readonly [boolean, boolean, boolean];
  readonly scales: readonly [number, number, number];
}

/** Selecting 1, 2 or 3 highlights that icon and shrinks the others; other values change nothing. */
export function kySet(state: LikeState, v: number): LikeState {
  if (v !== 1 && v !== 2 && v !== 3) return state;
  const sel = [v === 1, v === 2, v === 3] as const;
  return {
    value: v,
    selected: sel,
    scales: [sel[0] ? 1 : 0.8, sel[1] ? 1 : 0.8, sel[2] ? 1 : 0.8],
  };
}

async function kySaveSet(idSpot: number, v: number): Promise<void> {
  await new SpotBloc().updateSpotOneField(idSpot, 2, 'like_fishspot', v);
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The water body's rating, written the moment a face is tapped. */
export const kylikespotwidget = function Kylikespotwidget({
  record,
}: {
  record: SpotsModel;
}): ReactNode {
  const [state, setState] = useState<LikeState>(() =>
    kySet(
      { value: record.like_fishspot, selected: [false, false, false], scales: [1, 1, 1] },
      record.like_fishspot,
    ),
  );
  return (
    <Box role="group" sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
      {LIKE_ICONS.map(([v, code, color, label], i) => (
        <Tile
          key={v}
          code={code}
          label={label}
          color={state.selected[i] ? color : TILE_GREY}
          scale={state.scales[i]}
          pressed={state.selected[i]}
          onClick={() => {
            setState((s) => kySet(s, v));
            void kySaveSet(record.id_spot, v);
          }}
        />
      ))}
    </Box>
  );
};
