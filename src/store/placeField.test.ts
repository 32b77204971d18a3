/*
 * Checks that the place's schema alone decides whether an extra field of a place survives being
 * saved, restored and dealt. The same steps run on two store factories: one loaded against a
 * schema with `picture` added, and the ordinary one. A restored record gains a place and a new
 * deal, and its last save is then restored by a second store of the same factory.
 */
import * as v from 'valibot';

import type * as GameSchema from '../game/schema';
import type { Location } from '../game/types';
import { createAppStore } from './createAppStore';
import { fixture, restoredStore } from './fixtures/restoredStore';

/** The store as it would be built with one more field in the place's schema, and nothing else. */
function storeWithPlaceField(): typeof createAppStore {
  let create: typeof createAppStore | undefined;
  // A separate module registry makes the store's modules load afresh against the changed schema,
  // while the `createAppStore` imported above keeps the real one.
  jest.isolateModules(() => {
    jest.doMock('../game/schema', () => {
      const actual = jest.requireActual<typeof GameSchema>('../game/schema');
      const PlaceSchema = v.object({ ...actual.PlaceSchema.entries, picture: v.optional(v.string()) });
      // The game's schema already holds the original place schema, so its `location` has to be
      // replaced too, or the dealt place would lose the picture.
      return { ...actual, PlaceSchema, CurrentGameSchema: v.object({ ...actual.CurrentGameSchema.entries, location: PlaceSchema }) };
    });
    // Required only after the mock is registered; an import at the top would bind to the real
    // schema.
    create = require('./createAppStore').createAppStore;
  });
  jest.dontMock('../game/schema');
  return create!;
}

const { saved } = fixture('v1');
const roof = saved.state.locations[2];
const withPicture = {
  ...saved,
  state: { ...saved.state, locations: [...saved.state.locations.slice(0, 2), { ...roof, picture: 'roof.png' }] },
};

const pictureOf = (place: Location) => (place as Location & { picture?: string }).picture;

describe('a field added to the place', () => {
  it.each([
    ['is kept through a save and a restore when the schema has it', storeWithPlaceField(), true],
    ['is dropped by the schema as it is', createAppStore, false],
  ])('%s', async (_, create, kept) => {
    const first = await restoredStore(withPicture, create);
    expect(first.store.getState().locations.map(pictureOf)).toEqual([undefined, undefined, kept ? 'roof.png' : undefined]);

    // A place added with the field, the roof alone left to deal from, then saved and restored.
    const attic = { id: 'f'.repeat(36), key: 'Attic', roles: ['Owl'], enabled: false, picture: 'attic.png' };
    first.store.getState().addLocation(attic);
    // With one place enabled the deal can only give the roof, whatever the random draw.
    first.store.getState().setLocations(first.store.getState().locations.map((place) => ({ ...place, enabled: place.id === roof.id })));
    first.store.getState().startGame();
    // Restores what the first store wrote, so a field lost on writing shows here as well as one
    // lost on reading.
    const { locations, currentGame } = (await restoredStore(first.last(), create)).store.getState();
    expect(locations.map(pictureOf)).toEqual(
      kept ? [undefined, undefined, 'roof.png', 'attic.png'] : [undefined, undefined, undefined, undefined],
    );
    expect(currentGame.location.id).toBe(roof.id);
    expect(pictureOf(currentGame.location)).toBe(kept ? 'roof.png' : undefined);
  });
});
