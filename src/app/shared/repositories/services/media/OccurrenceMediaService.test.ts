/*
 * Registers files through both media services against a local back end, then checks the listings
 * and the variables that were sent. Failures come either from the state of the seeded orders or
 * from a stub that replaces the next GraphQL answer. The expectations count on a fresh set of
 * seeded files per test: what one test registers must not show up in the next one's listing.
 */
import type { MediaList } from '@/shared/repositories/models/media/MediaList';
import {
  connectionLost,
  graphqlCalls,
  serviceBackend,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import { ServiceMediaService } from '../media_service/ServiceMediaService';
import { ALL_SERVICES, OccurrenceMediaService } from './OccurrenceMediaService';

// Both media services share the registration operation, so they are tested side by side.
const local = serviceBackend('tecnico@varnek.test');
const ofOrder = new OccurrenceMediaService();
const ofLine = new ServiceMediaService();
const FILE = 'https://storage.varnek.test/MEDIAS/occurrences/tech/1013/quadro.jpg';

/**
 * Reduces an item to its line, name and description, which is enough to tell a file of the whole
 * order from one of a single line.
 */
const files = (list: MediaList) =>
  list.items.map((m) => [m.occurrencesServiceId, m.name, m.description]);

describe('registering an uploaded file', () => {
  test('a file of the whole order is registered once per line with "ALL_SERVICES"', async () => {
    // The same file goes in twice, since a registration names exactly one service line; the shared
    // description marks both entries as belonging to the whole order.
    for (const line of [10131, 10133]) {
      await expect(
        ofOrder.add('1013', FILE, 'quadro.jpg', 'jpg', line, ALL_SERVICES),
      ).resolves.toBe(true);
    }
    // The seeded `camera_estoque.jpg` stays in the list with its empty description, so three items
    // are expected after two registrations.
    expect(files(await ofOrder.listMedia(1013))).toEqual([
      [10131, 'quadro.jpg', ALL_SERVICES],
      [10133, 'camera_estoque.jpg', ''],
      [10133, 'quadro.jpg', ALL_SERVICES],
    ]);
    const [first] = await graphqlCalls(local);
    expect(first.variables).toEqual({
      data: [
        {
          occurrence_id: 1013,
          name: 'quadro.jpg',
          type: 'TECH',
          file_type: 'jpg',
          filepath: FILE,
          occurrences_service_id: 10131,
          description: ALL_SERVICES,
        },
      ],
    });
  });

  test('a file of one line is registered without a description and listed with its line', async () => {
    await expect(ofLine.add(1013, FILE, 'quadro.jpg', 'jpg', '10131')).resolves.toBe(true);
    const list = await ofLine.listMedia(10131);
    // `toMatchObject` also compares the array length, so the line must have exactly this one file.
    expect(list.items).toMatchObject([
      {
        name: 'quadro.jpg',
        fileType: 'jpg',
        occurrencesService: { id: 10131, service: { name: 'Infraestrutura de rede' } },
      },
    ]);
    const [added, listed] = await graphqlCalls(local);
    // No `description` key is expected here: `register` leaves it out when the entry has none,
    // instead of sending an empty text.
    expect(added.variables).toEqual({
      data: [
        {
          occurrence_id: 1013,
          name: 'quadro.jpg',
          type: 'TECH',
          file_type: 'jpg',
          filepath: FILE,
          occurrences_service_id: 10131,
        },
      ],
    });
    // The listing's variable is `occurrence_service_id`, while the registration's field is
    // `occurrences_service_id`; the two spellings are not interchangeable.
    expect(listed.variables).toEqual({ occurrence_service_id: 10131 });
  });

  // The pages wait for these answers: each of these is shown as a file that was not attached.
  test.each<[string, () => Promise<boolean>, () => void]>([
    [
      'a line of another order',
      () => ofOrder.add(1013, FILE, 'a.jpg', 'jpg', 10121, ''),
      () => undefined,
    ],
    [
      'an order held by another technician',
      () => ofLine.add(1030, FILE, 'a.jpg', 'jpg', 10301),
      () => undefined,
    ],
    [
      'an order that takes no more files',
      () => ofLine.add(1023, FILE, 'a.jpg', 'jpg', 10231),
      () => undefined,
    ],
    [
      'a lost connection',
      () => ofOrder.add(1013, FILE, 'a.jpg', 'jpg', 10131, ''),
      () => stubNextGraphQL(connectionLost()),
    ],
    [
      'a status 502',
      () => ofLine.add(1013, FILE, 'a.jpg', 'jpg', 10131),
      () => stubNextGraphQL({}, 502),
    ],
    [
      'errors without data',
      () => ofOrder.add(1013, FILE, 'a.jpg', 'jpg', 10131, ''),
      () => stubNextGraphQL({ errors: [{ message: 'boom' }] }),
    ],
    [
      'an order id that is no id',
      () => ofOrder.add('1013;', FILE, 'a.jpg', 'jpg', 10131, ''),
      () => undefined,
    ],
    ['a line id that is no id', () => ofLine.add(1013, FILE, 'a.jpg', 'jpg', -1), () => undefined],
  ])('is false for %s', async (_case, add, stub) => {
    // The stub serves one GraphQL answer, so it is set just before the registration uses it up;
    // the listing afterwards reaches the local back end again.
    stub();
    await expect(add()).resolves.toBe(false);
    expect(files(await ofOrder.listMedia(1013))).toEqual([[10133, 'camera_estoque.jpg', '']]);
  });
});

describe('listing the files', () => {
  // The id 'x' gives an empty list rather than a rejection because the variables are built inside
  // the `try` of `mediaList`, where the id check throws.
  test.each<[string, () => Promise<MediaList>, () => void]>([
    ['of an order held by another technician', () => ofOrder.listMedia(1030), () => undefined],
    ['of an unknown line', () => ofLine.listMedia(99), () => undefined],
    [
      'of an order, on a lost connection',
      () => ofOrder.listMedia(1013),
      () => stubNextGraphQL(connectionLost()),
    ],
    [
      'of a line, on errors without data',
      () => ofLine.listMedia(10133),
      () => stubNextGraphQL({ errors: [{ message: 'x' }] }),
    ],
    ['of an order given an id that is no id', () => ofOrder.listMedia('x'), () => undefined],
  ])('is empty %s', async (_case, list, stub) => {
    stub();
    await expect(list().then((l) => l.items)).resolves.toEqual([]);
  });
});
