import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import { useL10n } from '../gen_l10n/l10n';
import { getCurrentPosition } from '../platform/location';
import { copyText } from '../platform/clipboard';
import { showMessage } from '../platform/messages';
import { k, appColors, NARROW, roleStyles } from '../theme';
import { BitingHours } from './SunMoon';
import { TILE_GREY, TileButton, SPOT_TILES, removeFocus } from './TileSelector';
import { useEnglishLang, useTexts } from '../gen_l10n/l10n';

/** Ten significant digits, trailing zeros kept: 0 → "0.000000000", 55.7558 → "55.75580000". */
export function formatCoordinate(value: number): string {
  return value.toPrecision(10);
}

/** The coordinate text put on the clipboard. */
export function coordinatesText(
  latLabel: string,
  lat: string,
  lonLabel: string,
  lon: string,
): string {
  return `${latLabel}: ${lat} , ${lonLabel}: ${lon} `;
}

/** The water body's position: shown, captured from the device, copied. */
export const kygeowidget = function Kygeowidget({
  idSpot,
  latitude,
  longitude,
}: {
  idSpot: number;
  latitude: number;
  longitude: number;
}): ReactNode {
  const l10n = useL10n();
  const lang = useEnglishLang();
  const texts = useTexts();
  const [lat, setLat] = useState(() => formatCoordinate(latitude));
  const [lon, setLon] = useState(() => formatCoordinate(longitude));
  const [captureFlag, setCaptureFlag] = useState(false);
  const [copyFlag, setCopyFlag] = useState(false);
  // The position the biting hours are worked out for: the stored one, then each capture.
  const [place, setPlace] = useState({ latitude, longitude });
  const text = roleStyles();

  const capture = async (): Promise<void> => {
    showMessage(l10n.ky_button_str01, 'success');
    const fix = await getCurrentPosition();
    if (!fix.ok) {
      // Nothing is written and nothing more is shown; the reason goes to the log.
      console.info(fix.reason);
      return;
    }
    setLat(formatCoordinate(fix.latitude));
    setLon(formatCoordinate(fix.longitude));
    setPlace({ latitude: fix.latitude, longitude: fix.longitude });
    const bloc = new SpotBloc();
    void bloc.writeNumber(idSpot, 'koord_shirota_fishspot', fix.latitude);
    void bloc.writeNumber(idSpot, 'koord_dolgota_fishspot', fix.longitude);
    removeFocus();
    setCaptureFlag((f) => !f);
  };

  const copy = async (): Promise<void> => {
    setCopyFlag((f) => !f);
    await copyText(coordinatesText(l10n.kyspot_str110, lat, l10n.kyspot_str120, lon));
    showMessage(l10n.ky_button_str02, 'success');
  };

  // The two rows share one grid, so labels, values and tiles line up under each other.
  const row = (label: string, value: string, testId: string, tile: ReactNode): ReactNode => (
    <>
      <Box
        component="span"
        dir="auto"
        lang={lang(label)}
        sx={{
          ...text.bodyMedium,
          m: '10px',
          justifySelf: 'end',
          minWidth: 0,
          overflowWrap: 'anywhere',
          // On a narrow screen the label takes a line of its own above its figure.
          [NARROW]: { gridColumn: '1 / -1', justifySelf: 'center', m: '4px 0 0' },
        }}
      >
        {label}
      </Box>
      <Box
        component="span"
        data-testid={testId}
        sx={{
          ...text.displayLarge,
          direction: 'ltr',
          minWidth: 0,
          overflowWrap: 'anywhere',
          [NARROW]: { overflowWrap: 'break-word' },
        }}
      >
        {value}
      </Box>
      {/* 30 × k from the value: the grid's gap and this margin. */}
      <Box sx={{ ml: k(20), [NARROW]: { ml: '4px' } }}>{tile}</Box>
    </>
  );

  return (
    <>
      <Box
        sx={{
          display: 'grid',
          // The label gives way first, so the tiles keep the card's side margins at large steps,
          // and the figures wrap before they would run off a narrow screen.
          gridTemplateColumns: 'minmax(0, auto) minmax(0, auto) auto',
          [NARROW]: { gridTemplateColumns: 'minmax(0, auto) auto', mx: '4px' },
          justifyContent: 'center',
          mx: k(15),
          alignItems: 'center',
          columnGap: k(10),
          rowGap: k(6),
        }}
      >
        {row(
          l10n.kyspot_str110,
          lat,
          'latitude',
          <TileButton
            image="37"
            label={texts.capturePosition}
            color={captureFlag ? appColors.red : TILE_GREY}
            scale={1}
            pressed={captureFlag}
            geometry={SPOT_TILES}
            onTap={() => void capture()}
          />,
        )}
        {row(
          l10n.kyspot_str120,
          lon,
          'longitude',
          <TileButton
            image="53"
            label={texts.copyCoordinates}
            color={copyFlag ? appColors.red : TILE_GREY}
            scale={1}
            pressed={copyFlag}
            geometry={SPOT_TILES}
            onTap={() => void copy()}
          />,
        )}
      </Box>
      <BitingHours latitude={place.latitude} longitude={place.longitude} />
    </>
  );
};
