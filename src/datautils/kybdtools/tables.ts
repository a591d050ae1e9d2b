/**
 * The diary's tables and the key of each. A change names the tables it writes and a read those
 * it reads, so a change reaches every list that shows one of them.
 */
export const DIARY_TABLES = {
  dict_spots: 'id_spot',
  dict_fish: 'id_fish',
  dict_fish_in_spot: 'id_finspot',
  dict_datefish: 'id_df',
  dict_photos: 'id_photo',
} as const;

export type DiaryTable = keyof typeof DIARY_TABLES;

export const ALL_TABLES = Object.keys(DIARY_TABLES) as readonly DiaryTable[];

export function isDiaryTable(name: string): name is DiaryTable {
  return Object.hasOwn(DIARY_TABLES, name);
}
