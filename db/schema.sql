-- The shipped, prepopulated database. The app copies the built file on first start and then
-- only reads and writes rows; a diary of an older version gets what was added since from the
-- app's migrations, which repeat the statements here word for word.
--
-- Column kinds matter to the record readers: TEXT columns keep digits as text, REAL columns
-- hand back floating-point numbers even for whole values, INTEGER columns whole numbers.
--
-- Keys use AUTOINCREMENT so that a deleted key is never handed out again: fishing days keep
-- the number of a deleted water body, and a new water body must not inherit those days (or
-- the fish left behind when every water body was cleared at once).

CREATE TABLE dict_spots (
  id_spot INTEGER PRIMARY KEY AUTOINCREMENT,
  name_fishspot TEXT,
  like_fishspot INTEGER,
  doroga_fishspot TEXT,
  vremia_fishspot TEXT,
  benzin_fishspot TEXT,
  put_do_fishspot TEXT,
  nasel_punkt_fishspot TEXT,
  koord_shirota_fishspot REAL,
  koord_dolgota_fishspot REAL,
  sr_glubina_fishspot TEXT,
  maks_glubina_fishspot TEXT,
  oplata_fishspot TEXT,
  hozain_fio_fishspot TEXT,
  hozain_tel_fishspot TEXT,
  storog_fio_fishspot TEXT,
  storog_tel_fishspot TEXT,
  oplata_sutki_fishspot TEXT,
  oplata_dobycha_fishspot TEXT,
  komment_fishspot TEXT
);

-- lang: 1 Russian, 2 English.
CREATE TABLE dict_fish (
  id_fish INTEGER PRIMARY KEY AUTOINCREMENT,
  name_fish TEXT,
  lang INTEGER
);

-- name_fish is a copy of the text, not a reference: renaming or deleting a fish name
-- leaves the water bodies' entries as they were.
CREATE TABLE dict_fish_in_spot (
  id_finspot INTEGER PRIMARY KEY AUTOINCREMENT,
  id_spot INTEGER,
  name_fish TEXT,
  vesfish_ot_fishinspot TEXT,
  vesfish_do_fishinspot TEXT,
  komment_fishinspot TEXT
);

-- One row per fishing day: the day as a whole, then morning (u), day (d), evening (v) and
-- night (n), the night with the moon as well.
CREATE TABLE dict_datefish (
  id_df INTEGER PRIMARY KEY AUTOINCREMENT,
  id_spot INTEGER,
  date_df TEXT,
  like_df INTEGER,
  vesfishsumma_df REAL,
  rashod_df REAL,
  odin_kg_fish_df REAL,
  komment_fish_df TEXT,
  likefish_u_df INTEGER,
  vesfish_u_df REAL,
  kommentfish_u_df TEXT,
  ohota_u_df INTEGER,
  kommentohota_u_df TEXT,
  grib_u_df INTEGER,
  kommentgrib_u_df TEXT,
  temperatura_u_df TEXT,
  sun_u_df INTEGER,
  o_1_u_df INTEGER,
  o_2_u_df INTEGER,
  o_3_u_df INTEGER,
  o_4_u_df INTEGER,
  o_5_u_df INTEGER,
  o_6_u_df INTEGER,
  o_7_u_df INTEGER,
  o_8_u_df INTEGER,
  o_9_u_df INTEGER,
  o_10_u_df INTEGER,
  v_u_df INTEGER,
  p_v_u_df INTEGER,
  likefish_d_df INTEGER,
  vesfish_d_df REAL,
  kommentfish_d_df TEXT,
  ohota_d_df INTEGER,
  kommentohota_d_df TEXT,
  grib_d_df INTEGER,
  kommentgrib_d_df TEXT,
  temperatura_d_df TEXT,
  sun_d_df INTEGER,
  o_1_d_df INTEGER,
  o_2_d_df INTEGER,
  o_3_d_df INTEGER,
  o_4_d_df INTEGER,
  o_5_d_df INTEGER,
  o_6_d_df INTEGER,
  o_7_d_df INTEGER,
  o_8_d_df INTEGER,
  o_9_d_df INTEGER,
  o_10_d_df INTEGER,
  v_d_df INTEGER,
  p_v_d_df INTEGER,
  likefish_v_df INTEGER,
  vesfish_v_df REAL,
  kommentfish_v_df TEXT,
  ohota_v_df INTEGER,
  kommentohota_v_df TEXT,
  grib_v_df INTEGER,
  kommentgrib_v_df TEXT,
  temperatura_v_df TEXT,
  sun_v_df INTEGER,
  o_1_v_df INTEGER,
  o_2_v_df INTEGER,
  o_3_v_df INTEGER,
  o_4_v_df INTEGER,
  o_5_v_df INTEGER,
  o_6_v_df INTEGER,
  o_7_v_df INTEGER,
  o_8_v_df INTEGER,
  o_9_v_df INTEGER,
  o_10_v_df INTEGER,
  v_v_df INTEGER,
  p_v_v_df INTEGER,
  likefish_n_df INTEGER,
  vesfish_n_df REAL,
  kommentfish_n_df TEXT,
  ohota_n_df INTEGER,
  kommentohota_n_df TEXT,
  grib_n_df INTEGER,
  kommentgrib_n_df TEXT,
  temperatura_n_df TEXT,
  sun_n_df INTEGER,
  moon_n_df INTEGER,
  o_1_n_df INTEGER,
  o_2_n_df INTEGER,
  o_3_n_df INTEGER,
  o_4_n_df INTEGER,
  o_5_n_df INTEGER,
  o_6_n_df INTEGER,
  o_7_n_df INTEGER,
  o_8_n_df INTEGER,
  o_9_n_df INTEGER,
  o_10_n_df INTEGER,
  v_n_df INTEGER,
  p_v_n_df INTEGER
);

-- Photos of a fishing day (id_df set, id_spot NULL) or of a water body (id_spot set, id_df
-- NULL). The image itself is a file of the private file system named by file_photo, the
-- SHA-256 of its bytes in 64 lower-case hex digits; type_photo ('image/jpeg' or 'image/webp')
-- is its type and that of the thumbnail kept here (longest side 320 px), so a card's strip is
-- one read. size_photo is the image's bytes; added_photo (ms since 1970), then id_photo, is the
-- strip's order. The indexes serve the reads of one owner's photos in that order.
CREATE TABLE dict_photos (
  id_photo INTEGER PRIMARY KEY AUTOINCREMENT,
  id_df INTEGER,
  id_spot INTEGER,
  file_photo TEXT NOT NULL,
  type_photo TEXT NOT NULL,
  width_photo INTEGER NOT NULL,
  height_photo INTEGER NOT NULL,
  size_photo INTEGER NOT NULL,
  thumb_photo BLOB NOT NULL,
  added_photo INTEGER NOT NULL
);

CREATE INDEX dict_photos_of_day ON dict_photos (id_df, added_photo, id_photo);

CREATE INDEX dict_photos_of_spot ON dict_photos (id_spot, added_photo, id_photo);

-- The summary figures. Each view yields exactly one row, also over an empty diary.
-- Ratings: 3 is a successful day, 1 an unsuccessful one; 2 (so-so) and 0 (not rated yet)
-- count as neither. TOTAL() is always REAL and 0.0 over no rows, unlike SUM().

CREATE VIEW Sum_Like_Fishing AS
  SELECT COUNT(*) AS kysummary01 FROM dict_datefish WHERE like_df = 3;

CREATE VIEW Sum_All_Fish AS
  SELECT TOTAL(vesfishsumma_df) AS kysummary02 FROM dict_datefish;

CREATE VIEW Sum_NoLike_Fishing AS
  SELECT COUNT(*) AS kysummary03 FROM dict_datefish WHERE like_df = 1;

CREATE VIEW Sum_Fishing AS
  SELECT COUNT(*) AS kysummary04 FROM dict_datefish;

CREATE VIEW Sum_Spots AS
  SELECT COUNT(*) AS kysummary05 FROM dict_spots;

CREATE VIEW Sum_All_Expenses AS
  SELECT TOTAL(rashod_df) AS kysummary06 FROM dict_datefish;

-- The schema's version (PRAGMA user_version) is not set here: the build writes the one in
-- schema-version.json, which the app reads too. A change to this file that the app must know
-- about raises that number and adds the matching migration to the app.
