import { describe, expect, it } from 'vitest';
import type { CopyRefusal } from '../copiesprotocol';
import { DIARY_ENTRY, readArchive, writeArchive, type ArchiveCheck } from './copyarchive';
import { isArchive } from './copyfile';
import { craftedZip, type Crafted } from './copyfixtures';
import { CopyRefused } from './copyrefused';
import { photoHash } from './photofiles';

/** A photo's bytes and the name they are stored under. */
async function photo(seed: number, size = 3000): Promise<{ hash: string; bytes: Uint8Array }> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed * 7) & 0xff;
  return { hash: await photoHash(bytes), bytes };
}

/**
 * Stands in for the diary inside: its bytes are the photo names it holds, as JSON, so a test
 * says plainly which photos the diary names.
 */
function diaryNaming(hashes: readonly string[]): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(hashes));
}

/** What the check reports: what it kept, and how far it came each time it said so. */
function recording(): ArchiveCheck<string[]> & { kept: string[]; steps: string[] } {
  const kept: string[] = [];
  const steps: string[] = [];
  return {
    kept,
    steps,
    diary: (bytes) => {
      const photos = JSON.parse(new TextDecoder().decode(bytes)) as string[];
      return { checked: photos, photos };
    },
    keep: async (hash) => {
      kept.push(hash);
    },
    progress: (done, total) => steps.push(`${done}/${total}`),
  };
}

/** The archive as the app writes it. */
async function written(
  diary: Uint8Array,
  photos: readonly { hash: string; bytes: Uint8Array }[],
): Promise<Blob> {
  const chunks: Uint8Array[] = [];
  const sink = new WritableStream<Uint8Array>({ write: (chunk) => void chunks.push(chunk) });
  await writeArchive(
    sink,
    diary,
    photos.map((p) => ({ hash: p.hash, file: new Blob([p.bytes as Uint8Array<ArrayBuffer>]) })),
  );
  return new Blob(chunks as Uint8Array<ArrayBuffer>[]);
}

const blobOf = (bytes: Uint8Array): Blob => new Blob([bytes as Uint8Array<ArrayBuffer>]);

async function refusalOf(file: Blob, check = recording()): Promise<CopyRefusal | 'taken'> {
  try {
    await readArchive(file, check);
    return 'taken';
  } catch (error) {
    if (error instanceof CopyRefused) return error.refusal;
    throw error;
  }
}

describe('an archive as the app writes it', () => {
  it('reads back: the diary checked, every photo kept once its bytes match its name, progress told', async () => {
    const photos = [await photo(1), await photo(2, 300_000), await photo(3)];
    const diary = diaryNaming(photos.map((p) => p.hash));
    const file = await written(diary, photos);
    expect(isArchive(new Uint8Array(await file.slice(0, 4).arrayBuffer()))).toBe(true);
    const check = recording();
    expect(await readArchive(file, check)).toEqual(photos.map((p) => p.hash));
    expect(check.kept.sort()).toEqual(photos.map((p) => p.hash).sort());
    expect(check.steps).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });

  it('holds the diary first, stored as it is, then the photos under their names', async () => {
    const photos = [await photo(4)];
    const diary = diaryNaming(photos.map((p) => p.hash));
    const bytes = new Uint8Array(await (await written(diary, photos)).arrayBuffer());
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.indexOf(DIARY_ENTRY)).toBe(30);
    // Stored, not packed: the diary's own bytes follow its header as they are.
    expect(text.includes(new TextDecoder().decode(diary))).toBe(true);
    expect(text.includes(`photos/${photos[0].hash}`)).toBe(true);
  });

  it('a diary without photos makes an archive of the diary alone, which reads back', async () => {
    const file = await written(diaryNaming([]), []);
    const check = recording();
    expect(await readArchive(file, check)).toEqual([]);
    expect(check.kept).toEqual([]);
  });
});

describe('a crafted archive is refused before anything is kept', () => {
  it.each<[string, (p: { hash: string; bytes: Uint8Array }[]) => Crafted[], CopyRefusal]>([
    [
      'a photo entry whose name climbs out of its folder',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: '../photos/evil', bytes: a.bytes },
      ],
      'archive',
    ],
    [
      'a photo named with a path',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([]) },
        { name: `photos/../../${a.hash}`, bytes: a.bytes },
      ],
      'archive',
    ],
    [
      'an extra entry beside the diary and its photos',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: 'notes.txt', bytes: new TextEncoder().encode('hello') },
      ],
      'archive',
    ],
    [
      'a photo that no row names',
      ([a, b]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: `photos/${b.hash}`, bytes: b.bytes },
      ],
      'archive',
    ],
    [
      'a photo name in capitals',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([]) },
        { name: `photos/${a.hash.toUpperCase()}`, bytes: a.bytes },
      ],
      'archive',
    ],
    [
      'diary.sqlite twice',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: DIARY_ENTRY, bytes: diaryNaming([]) },
      ],
      'archive',
    ],
    [
      'the same photo twice',
      ([a]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: `photos/${a.hash}`, bytes: a.bytes },
      ],
      'archive',
    ],
    ['no diary', ([a]) => [{ name: `photos/${a.hash}`, bytes: a.bytes }], 'archive'],
    [
      'a photo whose bytes do not match its name',
      ([a, b]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash, b.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
        { name: `photos/${b.hash}`, bytes: a.bytes },
      ],
      'photo-missing',
    ],
    [
      'a photo the diary names is missing',
      ([a, b]) => [
        { name: DIARY_ENTRY, bytes: diaryNaming([a.hash, b.hash]) },
        { name: `photos/${a.hash}`, bytes: a.bytes },
      ],
      'photo-missing',
    ],
  ])('%s', async (_what, entries, refusal) => {
    const photos = [await photo(5), await photo(6)];
    const check = recording();
    expect(await refusalOf(blobOf(craftedZip(entries(photos))), check)).toBe(refusal);
    // A photo is kept only once the whole listing and the diary passed, and only when right.
    if (refusal === 'archive') expect(check.kept).toEqual([]);
    expect(check.kept).not.toContain(photos[1].hash);
  });

  it('the crafted archive that holds what the app writes is taken, so the cases above fail for their one fault', async () => {
    const [a] = [await photo(5)];
    const zip = craftedZip([
      { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
      { name: `photos/${a.hash}`, bytes: a.bytes },
    ]);
    expect(await refusalOf(blobOf(zip))).toBe('taken');
  });

  it('a photo altered after its checksum was written is refused', async () => {
    const a = await photo(7);
    const zip = craftedZip([
      { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
      { name: `photos/${a.hash}`, bytes: a.bytes },
    ]);
    // One byte of the photo's data, which sits after the diary's entry.
    zip[zip.length - 200] ^= 0xff;
    expect(await refusalOf(blobOf(zip))).toBe('photo-missing');
  });

  it.each([
    ['cut in half', (n: number) => Math.floor(n / 2)],
    ['its last byte missing', (n: number) => n - 1],
  ])('an archive %s is refused as incomplete', async (_what, cut) => {
    const photos = [await photo(8, 50_000), await photo(9, 50_000)];
    const bytes = new Uint8Array(
      await (await written(diaryNaming(photos.map((p) => p.hash)), photos)).arrayBuffer(),
    );
    const check = recording();
    expect(await refusalOf(blobOf(bytes.subarray(0, cut(bytes.length))), check)).toBe('truncated');
    expect(check.kept).toEqual([]);
  });

  it('data appended after the archive is refused: another tool could read it otherwise', async () => {
    const a = await photo(10);
    const zip = craftedZip([
      { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
      { name: `photos/${a.hash}`, bytes: a.bytes },
    ]);
    const longer = new Uint8Array(zip.length + 10);
    longer.set(zip);
    expect(await refusalOf(blobOf(longer))).not.toBe('taken');
  });

  it('a refusal of the diary inside stops the check before any photo is read', async () => {
    const a = await photo(11);
    const check = recording();
    check.diary = () => {
      throw new CopyRefused('damaged', 'not a diary');
    };
    const zip = craftedZip([
      { name: DIARY_ENTRY, bytes: diaryNaming([a.hash]) },
      { name: `photos/${a.hash}`, bytes: a.bytes },
    ]);
    expect(await refusalOf(blobOf(zip), check)).toBe('damaged');
    expect(check.kept).toEqual([]);
  });
});

describe('telling an archive from a plain copy by its first bytes', () => {
  it.each<[string, number[], boolean]>([
    ['an entry', [0x50, 0x4b, 3, 4], true],
    ['an empty archive', [0x50, 0x4b, 5, 6], true],
    ['SQLite', [...new TextEncoder().encode('SQLi')], false],
    ['too short', [0x50, 0x4b], false],
  ])('%s', (_what, head, archive) => {
    expect(isArchive(new Uint8Array(head))).toBe(archive);
  });
});
