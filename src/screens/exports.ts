/**
 * The diary for a spreadsheet: fishing days and water bodies as CSV files (UTF-8 with a byte
 * order mark, so spreadsheets read the letters right; RFC 4180 quoting, CRLF lines). Headings
 * are the app's own labels in the current language; marks and weather are the words the
 * selectors' tiles stand for.
 *
 * A cell that a spreadsheet would run as a formula (it begins with =, +, -, @, a tab or a
 * carriage return) is made inert with a leading apostrophe, the usual defence: a note such as
 * "=1+1" or "-5 kg" then shows as the text it is. Numbers travel as numbers and are left alone.
 */
import Papa from 'papaparse';
import {
  DATEFISH_SCHEMA,
  DateFishModel,
  SpotsModel,
  type DateFishColumn,
} from '../datautils/kybdtools/model';
import type { SqlExecutor } from '../datautils/kybdtools/sqlexec';
import type { AppLocalizations, OwnTexts } from '../gen_l10n/l10n';
import { FISHING_TILES, MARK_TILES } from '../kywidgets/kydfwidgets';
import { LIKE_TILES } from '../kywidgets/kylikespotwidget';
import { payGroupValue } from '../kywidgets/kyradiofishingpay';
import {
  MOON_TILES,
  PRECIPITATION_TILES,
  SUN_TILES,
  WIND_FORCE_TILES,
  WIND_TILES,
} from '../kywidgets/kyweatherwidgets';
import type { ChoiceOption } from '../kywidgets/TileSelector';
import { SPOT_FIELDS } from './kyspotedit';

/** What a spreadsheet would take for the start of a formula. */
export const FORMULA_START = /^[=+\-@\t\r]/;

export type Cell = string | number;

export function toCsv(header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const body = Papa.unparse(
    { fields: [...header], data: rows.map((row) => [...row]) },
    { escapeFormulae: FORMULA_START, newline: '\r\n' },
  );
  return `\uFEFF${body}\r\n`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** `kyrmos-<what>-YYYY-MM-DD-HHmm.csv`, in the phone's own time. */
export function exportFileName(what: 'fishing-days' | 'water-bodies', at = new Date()): string {
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `kyrmos-${what}-${day}-${two(at.getHours())}${two(at.getMinutes())}.csv`;
}

/** A label of the catalogue as a heading: one line, no trailing dots or colon. */
function heading(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[\s.:…]+$/u, '');
}

const joined = (...parts: string[]): string => parts.map(heading).join(' – ');

/** The word of the selector's tile for a stored value; nothing when no tile stands for it. */
function word(texts: OwnTexts, options: readonly ChoiceOption[], value: number): string {
  const option = options.find((o) => o.value === value && !o.clears);
  return option ? texts[option.label] : '';
}

const PARTS = [
  ['u', 'ky_fishing_str90'],
  ['d', 'ky_fishing_str100'],
  ['v', 'ky_fishing_str110'],
  ['n', 'ky_fishing_str120'],
] as const;

function column(name: string): DateFishColumn {
  if (!Object.hasOwn(DATEFISH_SCHEMA, name)) throw new Error(`no column ${name}`);
  return name as DateFishColumn;
}

interface DayColumn {
  readonly heading: string;
  readonly cell: (day: DateFishModel) => Cell;
}

function dayColumns(
  l10n: AppLocalizations,
  texts: OwnTexts,
  spotName: (id: number) => string,
): DayColumn[] {
  const value = (day: DateFishModel, name: string) => day[column(name)];
  const columns: DayColumn[] = [
    { heading: heading(l10n.ky_fishing_str11), cell: (d) => d.date_df },
    { heading: heading(l10n.kyspot_str10), cell: (d) => spotName(d.id_spot) },
    { heading: texts.csvRating, cell: (d) => word(texts, LIKE_TILES, d.like_df) },
    { heading: heading(l10n.ky_fishing_str30), cell: (d) => d.vesfishsumma_df },
    { heading: heading(l10n.ky_fishing_str40), cell: (d) => d.rashod_df },
    { heading: heading(l10n.ky_fishing_str50), cell: (d) => d.odin_kg_fish_df },
    { heading: heading(l10n.ky_fishing_str60), cell: (d) => d.komment_fish_df },
  ];
  for (const [p, partKey] of PARTS) {
    const part = l10n[partKey];
    const text = (name: string) => (d: DateFishModel) => String(value(d, `${name}_${p}_df`));
    const mark = (name: string, options: readonly ChoiceOption[]) => (d: DateFishModel) =>
      word(texts, options, Number(value(d, `${name}_${p}_df`)));
    columns.push(
      { heading: joined(part, texts.csvCatch), cell: mark('likefish', FISHING_TILES) },
      { heading: joined(part, l10n.ky_fishing_str130), cell: (d) => value(d, `vesfish_${p}_df`) },
      { heading: joined(part, l10n.kyfish_str100), cell: text('kommentfish') },
      { heading: joined(part, l10n.ky_fishing_str150), cell: mark('ohota', MARK_TILES) },
      {
        heading: joined(part, l10n.ky_fishing_str150, l10n.kyfish_str100),
        cell: text('kommentohota'),
      },
      { heading: joined(part, l10n.ky_fishing_str170), cell: mark('grib', MARK_TILES) },
      {
        heading: joined(part, l10n.ky_fishing_str170, l10n.kyfish_str100),
        cell: text('kommentgrib'),
      },
      { heading: joined(part, l10n.ky_weather_str20), cell: text('temperatura') },
      { heading: joined(part, l10n.ky_weather_str30), cell: mark('sun', SUN_TILES) },
    );
    if (p === 'n') {
      columns.push({
        heading: joined(part, texts.csvMoon),
        cell: (d) => word(texts, MOON_TILES, d.moon_n_df),
      });
    }
    columns.push(
      {
        heading: joined(part, l10n.ky_weather_str60),
        cell: (d) =>
          PRECIPITATION_TILES.filter((_, i) => value(d, `o_${i + 1}_${p}_df`) === 1)
            .map((tile) => texts[tile.label])
            .join(', '),
      },
      { heading: joined(part, l10n.ky_weather_str70), cell: mark('v', WIND_TILES) },
      { heading: joined(part, l10n.ky_weather_str80), cell: mark('p_v', WIND_FORCE_TILES) },
    );
  }
  return columns;
}

/** How many photos each fishing day (`id_df`) or each water body (`id_spot`) has. */
async function photoCounts(
  db: SqlExecutor,
  owner: 'id_df' | 'id_spot',
): Promise<Map<number, number>> {
  const rows = await db.query(
    `SELECT ${owner} AS owner, count(*) AS n FROM dict_photos WHERE ${owner} IS NOT NULL GROUP BY ${owner}`,
  );
  return new Map(rows.map((r) => [Number(r.owner), Number(r.n)]));
}

/** Every fishing day, in the order they were added, with its water body by name. */
export async function fishingDaysCsv(
  db: SqlExecutor,
  l10n: AppLocalizations,
  texts: OwnTexts,
): Promise<string> {
  const names = new Map(
    (await db.query('SELECT id_spot, name_fishspot FROM dict_spots')).map((r) => [
      Number(r.id_spot),
      r.name_fishspot === null ? '' : String(r.name_fishspot),
    ]),
  );
  const days = (await db.query('SELECT * FROM dict_datefish ORDER BY id_df')).map((row) =>
    DateFishModel.fromJson(row),
  );
  const photos = await photoCounts(db, 'id_df');
  const columns = dayColumns(l10n, texts, (id) => names.get(id) ?? '');
  columns.push({ heading: texts.photos, cell: (d) => photos.get(d.id_df) ?? 0 });
  return toCsv(
    columns.map((c) => c.heading),
    days.map((day) => columns.map((c) => c.cell(day))),
  );
}

/** Every water body, in the order they were added. */
export async function waterBodiesCsv(
  db: SqlExecutor,
  l10n: AppLocalizations,
  texts: OwnTexts,
): Promise<string> {
  const spots = (await db.query('SELECT * FROM dict_spots ORDER BY id_spot')).map((row) =>
    SpotsModel.fromJson(row),
  );
  const columns: { heading: string; cell: (spot: SpotsModel) => Cell }[] = [
    { heading: heading(l10n.kyspot_str30), cell: (s) => s.name_fishspot },
    { heading: texts.csvRating, cell: (s) => word(texts, LIKE_TILES, s.like_fishspot) },
  ];
  let previous = '';
  for (const field of SPOT_FIELDS) {
    const label = l10n[field.label];
    // The two telephones are told apart by whose they are.
    columns.push({
      heading: field.phone ? joined(previous, label) : heading(label),
      cell: (s) => s[field.column],
    });
    previous = label;
  }
  columns.push(
    { heading: heading(l10n.kyspot_str110), cell: (s) => s.koord_shirota_fishspot },
    { heading: heading(l10n.kyspot_str120), cell: (s) => s.koord_dolgota_fishspot },
    {
      heading: heading(l10n.kyspot_str160),
      cell: (s) => {
        if (s.oplata_fishspot.trim() === '') return '';
        const pay = payGroupValue(s.oplata_fishspot);
        return pay === 1 ? l10n.kyspot_str180 : pay === 2 ? l10n.kyspot_str170 : '';
      },
    },
  );
  const photos = await photoCounts(db, 'id_spot');
  columns.push({ heading: texts.photos, cell: (s) => photos.get(s.id_spot) ?? 0 });
  return toCsv(
    columns.map((c) => c.heading),
    spots.map((spot) => columns.map((c) => c.cell(spot))),
  );
}
