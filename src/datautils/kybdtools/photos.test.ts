/**
 * One owner's photos on a channel, with a stand-in for the database: what is read when, in which
 * order lists are published, and what a change tells the other lists.
 */
import { describe, expect, it } from 'vitest';
import { PhotoBloc, type PhotoModel } from './photos';
import { announceChanges, onChanges } from './tablechanges';
import type { SqlExecutor } from './sqlexec';
import type { DiaryTable } from './tables';
import type { Repository } from './repository';

const photo = (id: number): PhotoModel => ({
  id_photo: id,
  type_photo: 'image/jpeg',
  width_photo: 4,
  height_photo: 3,
  size_photo: 10,
  thumb_photo: new Blob([new Uint8Array([id])], { type: 'image/jpeg' }),
  added_photo: id,
});

/** A database that answers each read when the test says so, and records what was asked. */
function standIn() {
  const connection = {} as SqlExecutor;
  const asked: string[] = [];
  const pending: { resolve: (photos: PhotoModel[]) => void; reject: (e: unknown) => void }[] = [];
  let failAdd: unknown;
  const provider = {
    connection: () => connection,
    photos: (request: { type: string }) => {
      asked.push(request.type);
      if (request.type === 'photos-of') {
        // The promise's executor runs at once, so `pending[n]` is the nth read started and exists
        // as soon as the read is asked for; the test can then settle the reads in any order.
        return new Promise((resolve, reject) =>
          pending.push({ resolve: (photos) => resolve({ kind: 'photos', photos }), reject }),
        );
      }
      if (request.type === 'photo-add') {
        // Looked up at each add, so `failAddWith` affects only the adds made after it.
        return failAdd ? Promise.reject(failAdd) : Promise.resolve({ kind: 'photo-added', id: 7 });
      }
      throw new Error(`not expected: ${request.type}`);
    },
  };
  return {
    connection,
    asked,
    pending,
    failAddWith: (error: unknown) => (failAdd = error),
    bloc: () => new PhotoBloc({ day: 1 }, provider as never, {} as Repository),
  };
}

function listen(bloc: PhotoBloc) {
  // Lists and failures share one array, so their order relative to each other can be checked.
  const seen: (number[] | 'error')[] = [];
  bloc.photosAll.subscribe(
    (list) => seen.push(list.map((p) => p.id_photo)),
    () => seen.push('error'),
  );
  return seen;
}

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run; the chain from an answered read to its publishing takes several such steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the photos of a card', () => {
  it('are read once something listens, and again after a change to the photos only', async () => {
    const db = standIn();
    const bloc = db.bloc();
    expect(db.asked).toEqual([]);
    const seen = listen(bloc);
    db.pending[0].resolve([photo(1)]);
    await settle();
    // Neither of these two may cause a read: the first has the right connection but another table,
    // the second the right table but another connection.
    announceChanges(db.connection, ['dict_spots'] as DiaryTable[]);
    announceChanges({} as SqlExecutor, ['dict_photos']);
    expect(db.asked).toEqual(['photos-of']);
    announceChanges(db.connection, ['dict_photos']);
    db.pending[1].resolve([photo(1), photo(2)]);
    await settle();
    expect(seen).toEqual([[1], [1, 2]]);
    bloc.dispose();
    announceChanges(db.connection, ['dict_photos']);
    expect(db.asked).toHaveLength(2);
  });

  it('publish in the order the reads were started, a failure in its turn too', async () => {
    const db = standIn();
    const bloc = db.bloc();
    const seen = listen(bloc);
    announceChanges(db.connection, ['dict_photos']);
    announceChanges(db.connection, ['dict_photos']);
    // Listening started read 0 and the two announcements reads 1 and 2. Answered as 2, 1, 0, they
    // still publish as 0, 1, 2: nothing is seen until read 0 settles, and the failure of read 1
    // does not hold back read 2.
    db.pending[2].resolve([photo(3)]);
    db.pending[1].reject(new Error('read failed'));
    await settle();
    expect(seen).toEqual([]);
    db.pending[0].resolve([]);
    await settle();
    expect(seen).toEqual([[], 'error', [3]]);
  });

  it('tell every list of photos when one is stored, and give the refusal when it is not', async () => {
    const db = standIn();
    const told: (readonly DiaryTable[])[] = [];
    const stop = onChanges((tables, where) => where === db.connection && told.push(tables));
    const bloc = db.bloc();
    const shrunk = () => ({
      image: new Uint8Array(3),
      thumb: new Uint8Array(1),
      type: 'image/jpeg' as const,
      width: 4,
      height: 3,
    });
    expect(await bloc.add(shrunk())).toEqual({ ok: true, result: 7 });
    const full = new Error('full');
    db.failAddWith(full);
    expect(await bloc.add(shrunk())).toEqual({ ok: false, error: full });
    // One entry for two adds: a refused add rejects before it reaches the announcement.
    expect(told).toEqual([['dict_photos']]);
    stop();
  });
});
