// Each technician keeps to what is theirs: files, orders, sessions, checklists.
import { turnTechnicians } from './seed/support';
import { technicians } from './seed/technicians';
import { graphql, nodeFetch as fetch, signIn, backendForFile } from './testing';

/**
 * The tests count on starting from the seeded state. In the back-office table the first row
 * approves purchase 7001 and the next still expects it PENDING, and orders 1011 and 1012 are moved
 * on by several tests. A new test should set up what it needs rather than lean on what an earlier
 * one left.
 */
const backend = backendForFile();

/**
 * The `!` drops the undefined that `find` gives for an unknown name, so renaming a seeded
 * technician shows up as a failure to read `user` in the tests, not as a type error here.
 */
const named = (username: string) => technicians.find((t) => t.user.username === username)!;
/**
 * Takes the first seeded technician in that status; which one it is does not matter to the
 * callers, which look at the status alone.
 */
const withStatus = (status: string) => technicians.find((t) => t.user.status === status)!;
/** Holds orders 1011 (accepted), 1012 (on its way) and 1013 (in service). */
const tecnico = named('tecnico@varnek.test');
/** Holds order 1030. */
const novato = named('novato@varnek.test');
/** Holds no order. */
const marina = turnTechnicians[0]!;

/**
 * Signs in afresh on each call and opens a new session, which is what the test with 1,000 sign-ins
 * builds on. A test that must keep one session has to hold on to the token.
 */
const tokenOf = async (tech: typeof tecnico) =>
  (await signIn(backend, tech.user.username, tech.password)).token as string;

/**
 * Stores a small file whose text contains its own key, so a later read can tell which write it is
 * seeing: the key "a.png" is stored as "bytes of a.png". A refusal is returned as a status, not
 * thrown.
 */
async function put(key: string, token: string, type = 'image/png') {
  const res = await fetch(`${backend.url}/files/${key}`, {
    method: 'PUT',
    headers: { 'content-type': type, authorization: `Bearer ${token}` },
    body: Buffer.from('bytes of ' + key),
  });
  // The answer is parsed only on success; after a refusal `url` is undefined, so callers that use
  // the address must be storing where the technician may write.
  const body = res.ok ? await res.json() : null;
  return { status: res.status, url: body?.url as string | undefined };
}

describe('stored files', () => {
  // The number in a MEDIAS path is an order's, or an invoice's as with 310, and it decides who may
  // write. Order 1001 is still open and so held by nobody, which is why even a valid technician
  // gets 403. In the last row the key ends at the order number with no file name after it, and
  // that is refused although the technician holds 1011.
  test.each([
    ['into an order it holds', 'tecnico', 'MEDIAS/occurrences/tech/1011/a.png', 200],
    ['the fiscal note of its invoice', 'tecnico', 'MEDIAS/occurrences/tech/310/nota.png', 200],
    ['its profile photo', 'tecnico', 'ZOROREV/tecnico@varnek.test/profile.jpg', 200],
    ['into an order another holds', 'novato', 'MEDIAS/occurrences/tech/1011/a.png', 403],
    ["another's profile photo", 'novato', 'ZOROREV/tecnico@varnek.test/profile.jpg', 403],
    ["another's invoice folder", 'novato', 'MEDIAS/occurrences/tech/310/nota.png', 403],
    ['into an open order', 'tecnico', 'MEDIAS/occurrences/tech/1001/a.png', 403],
    ['outside the folders', 'tecnico', 'a.png', 403],
    ['straight into an order folder', 'tecnico', 'MEDIAS/occurrences/tech/1011', 403],
  ])('a technician storing %s (%s, at %s): %d', async (_case, who, key, status) => {
    const token = await tokenOf(who === 'tecnico' ? tecnico : novato);
    expect((await put(key, token)).status).toBe(status);
  });

  // Covers both sides of a second write to one key: from another technician it must change
  // nothing, from the owner it must change the bytes and keep the address.
  test('a refused write leaves the owner’s file as it was; the owner replaces it in place', async () => {
    const key = 'ZOROREV/tecnico@varnek.test/profile.jpg';
    const owner = await tokenOf(tecnico);
    const { url } = await put(key, owner);
    expect((await put(key, await tokenOf(novato))).status).toBe(403);
    // Read after the refused write, with the address alone: the text is still the one the owner
    // stored, so the 403 came before anything was overwritten.
    expect(await (await fetch(url!)).text()).toBe('bytes of ' + key);

    const replaced = await fetch(`${backend.url}/files/${key}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${owner}` },
      body: 'a new face',
    });
    // The same address, read key included, comes back for the same key. Addresses already saved
    // elsewhere therefore stay good and serve the new bytes.
    expect((await replaced.json()).url).toBe(url);
    expect(await (await fetch(url!)).text()).toBe('a new face');
  });

  test('a file is read with its download address or a session that may see it', async () => {
    const owner = await tokenOf(tecnico);
    const { url } = await put('MEDIAS/occurrences/tech/1011/a.png', owner);
    // A download address is the file's path with its read key in the `access` parameter. Cutting
    // at the "?" leaves the path alone, which then needs a session to be read.
    const bare = url!.split('?')[0]!;
    const read = async (address: string, token?: string) =>
      (await fetch(address, token ? { headers: { authorization: `Bearer ${token}` } } : {})).status;

    expect(await read(url!)).toBe(200);
    expect(await read(bare, owner)).toBe(200);
    // Without the key, and with a key made up, it is as if there were no such file.
    expect(await read(bare)).toBe(404);
    // A wrong key gets the same 404 as a missing one, and so does the session of a technician who
    // does not hold the order. A 403 in these places would reveal that the file exists.
    expect(await read(`${bare}?access=0123456789abcdef`)).toBe(404);
    expect(await read(bare, await tokenOf(novato))).toBe(404);
  });
});

const CHECKIN = `mutation ($data: CheckinOccurrenceInput!) {
  checkinOccurrence(data: $data) { occurrence { status } error { code } }
}`;

// Two conditions must hold together: the technician checking in uploaded the photo, and it lies in
// the folder of the order being checked in. The rows each break at least one of them.
describe('the check-in photo is one the technician uploaded for that order', () => {
  test.each([
    ['uploaded by another technician', 'novato', 'MEDIAS/occurrences/tech/1030/x.png'],
    ['of another order of its own', 'tecnico', 'MEDIAS/occurrences/tech/1011/x.png'],
    ['of its own folder, not the order’s', 'tecnico', 'ZOROREV/tecnico@varnek.test/x.png'],
  ])('a photo %s is refused', async (_case, who, key) => {
    // The uploader changes by row, but the check-in below is by tecnico on order 1012 in each. In
    // the first row novato stores into its own order 1030, so both the uploader and the folder are
    // wrong; in the other two only the folder is.
    const { url } = await put(key, await tokenOf(who === 'tecnico' ? tecnico : novato));
    const answer = await graphql(
      backend,
      CHECKIN,
      { data: { id: 1012, checkin_photo_verify: url } },
      await tokenOf(tecnico),
    );
    expect(answer.data.checkinOccurrence).toEqual({
      occurrence: null,
      error: { code: 'ERROR_CHECKIN_PHOTO_NOT_FOUND' },
    });
  });

  test('its own photo of the order checks it in, the position and delay reason kept', async () => {
    const token = await tokenOf(tecnico);
    const { url } = await put('MEDIAS/occurrences/tech/1012/x.png', token);
    // Kept as one object because it is used twice: spread into the mutation and compared whole
    // with what is read back. The coordinates are strings and must return unchanged, with no
    // rounding through a number.
    const sent = {
      checkin_latitude: '-23.5558',
      checkin_longitude: '-46.6396',
      checkin_delay_motivation: 'Trânsito intenso',
    };
    const answer = await graphql(
      backend,
      CHECKIN,
      { data: { id: 1012, checkin_photo_verify: url, ...sent } },
      token,
    );
    expect(answer.data.checkinOccurrence).toEqual({
      occurrence: { status: 'ON_SERVICE' },
      error: null,
    });
    // Asks again in a separate query, so the values are shown to be stored and not merely echoed
    // by the mutation. It selects exactly the three fields of `sent`, which lets `toEqual` compare
    // the whole object.
    const detail = await graphql(
      backend,
      `
        {
          occurrencesDetail(occurrence_id: 1012) {
            occurrence {
              checkin_latitude
              checkin_longitude
              checkin_delay_motivation
            }
          }
        }
      `,
      {},
      token,
    );
    expect(detail.data.occurrencesDetail.occurrence).toEqual(sent);
  });
});

describe('the checklist page takes its form from its own page', () => {
  // Reads the `answered` value of the first checklist of order 1013, 0 before a form is taken and
  // 1 after. The token must be one that may see the order.
  const answered = async (token: string) => {
    const answer = await graphql(
      backend,
      `
        query ($id: Int!) {
          occurrencesDetail(occurrence_id: $id) {
            occurrence {
              occurrences_checklists {
                answered
              }
            }
          }
        }
      `,
      { id: 1013 },
      token,
    );
    return answer.data.occurrencesDetail.occurrence.occurrences_checklists[0].answered;
  };

  // The outcomes match `fromOwnPage`: an `origin` is compared first, the text "null" of a
  // sandboxed page equals no address, a `referer` counts when there is no `origin`, and a request
  // with neither passes. The 2 MB form comes from the right page, so its 413 is due to size alone:
  // 2,097,152 bytes plus the 6 of "notes=" is past 1,048,576.
  test.each([
    ['a page of another site', { origin: 'http://evil.test' }, 10, 403],
    ['a page of another site, named by its address', { referer: 'http://evil.test/x' }, 10, 403],
    ['a sandboxed page', { origin: 'null' }, 10, 403],
    ['the page itself, with a 2 MB form', 'own', 2 * 1024 * 1024, 413],
    ['the page itself', 'own', 10, 303],
    ['a caller that is no page', {}, 10, 303],
  ])('sent by %s (%j, %d bytes): %d', async (_case, headers, size, status) => {
    // The rows are built when the file is collected, so the page's own origin is written there as
    // the marker 'own' and turned into `backend.url` here, while the test runs.
    const res = await fetch(`${backend.url}/public/checklist/71/1013`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(headers === 'own' ? { origin: backend.url } : headers),
      },
      body: 'notes=' + 'x'.repeat(size),
    });
    // Expecting 303 relies on this `fetch` handing back the redirect itself; one that followed it
    // would report the status of the page it leads to.
    expect(res.status).toBe(status);
    // The status alone is not enough: after a 403 or 413 the checklist must still read 0, so a
    // refused form has left no mark.
    expect(await answered(await tokenOf(tecnico))).toBe(status === 303 ? 1 : 0);
  });

  // With a bearer token the session decides and not the page's origin: the same foreign origin
  // gives 303 to the holder of order 1013 and 403 to another technician.
  test.each([
    ['the technician holding the order', 'tecnico', 303],
    ['another technician', 'novato', 403],
  ])("another site's page sending the session of %s: %d", async (_case, who, status) => {
    const token = await tokenOf(who === 'tecnico' ? tecnico : novato);
    const res = await fetch(`${backend.url}/public/checklist/71/1013`, {
      method: 'POST',
      headers: { origin: 'http://elsewhere.test', authorization: `Bearer ${token}` },
      body: 'ok=1',
    });
    expect(res.status).toBe(status);
  });
});

describe('an account that is not released works on no order', () => {
  const ACCEPT = `mutation ($data: AcceptOccurrenceInput!) {
    acceptOccurrence(data: $data) { occurrence { status } error { code } }
  }`;

  // All three statuses get the same ERROR_BLOCK_LIST, not just BLACKLIST. Signing in must still
  // work for them, since the test needs their token to reach the mutation.
  test.each(['BLACKLIST', 'ANALYSIS', 'REQUESTED_DELETION'])(
    'an account in %s signs in but may not accept an open order',
    async (status) => {
      const token = await tokenOf(withStatus(status));
      const answer = await graphql(
        backend,
        ACCEPT,
        { data: { occurrence_id: 1001, lat: '-23.55', lng: '-46.63' } },
        token,
      );
      expect(answer.data.acceptOccurrence).toEqual({
        occurrence: null,
        error: { code: 'ERROR_BLOCK_LIST' },
      });
      // Looks at the order through another account, so the check that it is still open does not
      // depend on what the blocked one is allowed to see.
      const detail = await graphql(
        backend,
        '{ occurrencesDetail(occurrence_id: 1001) { occurrence { status } } }',
        {},
        await tokenOf(tecnico),
      );
      expect(detail.data.occurrencesDetail.occurrence.status).toBe('OPENED');
    },
  );

  // The blocked account would be told the orders are another's; the account is refused first.
  test.each([
    ['goingOccurrence', 'GoingOccurrenceInput', 'occurrence', { id: 1011 }],
    ['leaveOccurrence', 'LeaveOccurrenceInput', 'occurrence', { occurrence_id: 1011 }],
    ['checkinOccurrence', 'CheckinOccurrenceInput', 'occurrence', { id: 1012 }],
    [
      'checkoutOccurrenceService',
      'CheckoutOccurrenceServiceInput',
      'occurrence_service',
      {
        occurrence_id: 1013,
        service_id: 10131,
      },
    ],
    ['checkoutOccurrence', 'CheckoutOccurrenceInput', 'occurrence', { id: 1013 }],
    ['addOrder', 'AddOrderInput', 'order', { occurrence_id: 1013, occurrence_service_id: 10131 }],
    ['updateOrder', 'UpdateOrderInput', 'order', { id: 7001, name: 'x' }],
  ])('a BLACKLIST account is refused %s', async (field, input, payload, data) => {
    // Field, input type and payload names cannot be GraphQL variables, so the text is put together
    // from the row. For `updateOrder` it reads `updateOrder(data: $data) { order { id } error {
    // code } }`, and the same payload name is the key expected to be null below.
    const answer = await graphql(
      backend,
      `mutation ($data: ${input}!) { ${field}(data: $data) { ${payload} { id } error { code } } }`,
      { data },
      await tokenOf(withStatus('BLACKLIST')),
    );
    expect(answer.data[field]).toEqual({ [payload]: null, error: { code: 'ERROR_BLOCK_LIST' } });
  });
});

describe("a technician's purchase-order update", () => {
  const UPDATE = `mutation ($data: UpdateOrderInput!) {
    updateOrder(data: $data) { order { status real_value name } error { code } }
  }`;
  const ORDERS = `query ($data: OccurrenceOrdersInput!) {
    occurrenceOrders(data: $data) { orders { id status real_value name } }
  }`;

  // Each row mixes a status the technician may not set, or an order already decided, with other
  // changes. The refusal covers the whole update: the 99999 of the first row and the new name of
  // the second must not get through either.
  test.each([
    ['a rejected order set approved', { id: 6902, status: 'CLIENT_APPROVED', real_value: 99999 }],
    ['an approved order renamed', { id: 6901, name: 'Fonte 24V', status: 'CLIENT_APPROVED' }],
    ['a pending order set approved', { id: 7001, status: 'OPERATION_APPROVED' }],
  ])('%s is refused and changes nothing', async (_case, data) => {
    const token = await tokenOf(tecnico);
    // Purchase 7001 belongs to order 1013, the other two to 1012; the list has to be asked for on
    // the right one.
    const occurrence_id = data.id === 7001 ? 1013 : 1012;
    const before = await graphql(backend, ORDERS, { data: { occurrence_id } }, token);
    const answer = await graphql(backend, UPDATE, { data }, token);
    expect(answer.data.updateOrder).toEqual({ order: null, error: { code: 'ERROR_ORDER_STATUS' } });
    // Comparing the whole answer with the one taken before also catches a change to another
    // purchase of the same order, which a look at one field would miss.
    expect(await graphql(backend, ORDERS, { data: { occurrence_id } }, token)).toEqual(before);
  });

  // PENDING is no decision and gives 400; an unknown purchase gives 404. `after` is the status of
  // 7001 in each row, so the 9999 row also shows that a failed lookup does not fall on some other
  // purchase.
  test.each([
    [{ id: 7001, status: 'CLIENT_APPROVED' }, 200, 'CLIENT_APPROVED'],
    [{ id: 7001, status: 'PENDING' }, 400, 'PENDING'],
    [{ id: 9999, status: 'CLIENT_APPROVED' }, 404, 'PENDING'],
  ])('the back office decides %j: %d', async (decision, status, after) => {
    const res = await fetch(`${backend.url}/__seed/purchase-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(decision),
    });
    expect(res.status).toBe(status);
    const token = await tokenOf(tecnico);
    const listed = await graphql(backend, ORDERS, { data: { occurrence_id: 1013 } }, token);
    // Takes the first purchase listed for order 1013, which is 7001 in the seed; another one
    // seeded ahead of it would make this read the wrong line.
    expect(listed.data.occurrenceOrders.orders[0].status).toBe(after);
  });

  // Sending the status the purchase already has is not treated as a change of status, so a form
  // that returns all its fields can still edit the name and value.
  test('a pending order takes its new name and value, its status kept', async () => {
    const answer = await graphql(
      backend,
      UPDATE,
      { data: { id: 7001, name: 'Cabo 20 m', real_value: 80, quantity: 1, status: 'PENDING' } },
      await tokenOf(tecnico),
    );
    expect(answer.data.updateOrder).toEqual({
      order: { status: 'PENDING', real_value: 80, name: 'Cabo 20 m' },
      error: null,
    });
  });
});

describe('what a technician attached and bought on an order it left stays its own', () => {
  const LINES = `query ($id: Int!) {
    occurrencesDetail(occurrence_id: $id) {
      occurrence { status reason_explanation services { id medias { filepath } orders { id } } }
      error { code }
    }
  }`;
  const ORDER = `query ($id: Int!) { orderDetail(id: $id) { order { id name } error { code } } }`;
  const REGION = `query ($data: OccurrencesInMyRegionInput!) {
    occurrencesInMyRegion(data: $data) {
      occurrences { id reason_explanation services { medias { filepath } orders { id } } }
    }
  }`;
  const ACCEPT = `mutation ($data: AcceptOccurrenceInput!) {
    acceptOccurrence(data: $data) { error { code } }
  }`;
  const UPDATE = `mutation ($data: UpdateOrderInput!) {
    updateOrder(data: $data) { order { id } error { code } }
  }`;
  const REASON = 'Problemas com meu deslocamento';

  /** Order 1011 with a photo and a purchase of tecnico's on its first line, then left. */
  async function leftByTecnico() {
    // One session serves all the steps, and their order matters: the upload, the attachment and
    // the purchase are made while tecnico still holds 1011, and leaving comes last. The token is
    // returned so that tests can go on as the one who left.
    const token = await tokenOf(tecnico);
    const before = await graphql(backend, LINES, { id: 1011 }, token);
    // The line's id is read from the order instead of written in, so the attachment and the
    // purchase land on a line that exists.
    const line = before.data.occurrencesDetail.occurrence.services[0].id as number;
    const { url } = await put('MEDIAS/occurrences/tech/1011/foto.png', token);
    const media = await graphql(
      backend,
      `
        mutation ($data: [OccurrenceMediaInput!]!) {
          addMediasOccurrence(data: $data) {
            quantity
          }
        }
      `,
      {
        data: [{ occurrence_id: 1011, occurrences_service_id: line, filepath: url, type: 'TECH' }],
      },
      token,
    );
    expect(media.data.addMediasOccurrence.quantity).toBe(1);
    const bought = await graphql(
      backend,
      `
        mutation ($data: AddOrderInput!) {
          addOrder(data: $data) {
            order {
              id
            }
            error {
              code
            }
          }
        }
      `,
      { data: { occurrence_id: 1011, occurrence_service_id: line, name: 'Cabo', quantity: 1 } },
      token,
    );
    const purchase = bought.data.addOrder.order.id as number;
    const left = await graphql(
      backend,
      `
        mutation ($data: LeaveOccurrenceInput!) {
          leaveOccurrence(data: $data) {
            occurrence {
              reason_explanation
            }
            error {
              code
            }
          }
        }
      `,
      { data: { occurrence_id: 1011, description: '', reason_explanation: REASON } },
      token,
    );
    // The answer carries the reason back to the one who gave it.
    expect(left.data.leaveOccurrence).toEqual({
      occurrence: { reason_explanation: REASON },
      error: null,
    });
    return { token, url: url!, purchase };
  }

  test('the region and the next holder read none of it', async () => {
    const { url, purchase } = await leftByTecnico();
    // The bare key is searched for later, not the whole address, so a leak is caught even if the
    // address were rewritten or sat in a field the test does not name.
    const readKey = new URL(url).searchParams.get('access')!;
    const other = await tokenOf(marina);

    const region = await graphql(backend, REGION, { data: { take: 100 } }, other);
    // The order has to be in the list for the test to mean anything: were it absent, `listed`
    // would be undefined and the loop below would fail on it rather than pass with nothing
    // checked.
    const listed = region.data.occurrencesInMyRegion.occurrences.find(
      (o: { id: number }) => o.id === 1011,
    );
    const detail = await graphql(backend, LINES, { id: 1011 }, other);
    // The region list and the order's detail are separate queries, so both are held to the same
    // rule. Flattening over the service lines checks each line, not just the one that was used.
    for (const seen of [listed, detail.data.occurrencesDetail.occurrence]) {
      expect(seen.reason_explanation).toBeNull();
      expect(seen.services.flatMap((l: { medias: [] }) => l.medias)).toEqual([]);
      expect(seen.services.flatMap((l: { orders: [] }) => l.orders)).toEqual([]);
    }
    expect(JSON.stringify([region, detail])).not.toContain(readKey);

    const accepted = await graphql(
      backend,
      ACCEPT,
      { data: { occurrence_id: 1011, lat: '-23.55', lng: '-46.63' } },
      other,
    );
    expect(accepted.data.acceptOccurrence.error).toBeNull();
    // Accepting must not bring the earlier holder's things back: the lines read as holder equal
    // those read before taking the order, which were already shown to be empty.
    const held = await graphql(backend, LINES, { id: 1011 }, other);
    expect(held.data.occurrencesDetail.occurrence.services).toEqual(
      detail.data.occurrencesDetail.occurrence.services,
    );
    // A purchase of someone else's is answered as if it did not exist, for reading and for editing
    // alike, so its id tells the next holder nothing.
    const notFound = { error: { code: 'ORDER_NOT_FOUND' } };
    expect((await graphql(backend, ORDER, { id: purchase }, other)).data.orderDetail).toEqual({
      order: null,
      ...notFound,
    });
    const update = { id: purchase, name: 'Meu', status: 'PENDING' };
    expect((await graphql(backend, UPDATE, { data: update }, other)).data.updateOrder).toEqual({
      order: null,
      ...notFound,
    });
    // Holding the order's folder now, the next holder still cannot read the photo.
    const bare = url.split('?')[0]!;
    const read = await fetch(bare, { headers: { authorization: `Bearer ${other}` } });
    expect(read.status).toBe(404);
  });

  test('the leaving technician still reads its purchase and its photo, and edits neither', async () => {
    const { token, url, purchase } = await leftByTecnico();
    expect((await graphql(backend, ORDER, { id: purchase }, token)).data.orderDetail).toEqual({
      order: { id: purchase, name: 'Cabo' },
      error: null,
    });
    // Reading and editing part ways here: the buyer can still open the purchase it made, but with
    // the order no longer its own an update finds no such purchase, even with the status left at
    // PENDING.
    const update = { id: purchase, name: 'Outro', status: 'PENDING' };
    expect((await graphql(backend, UPDATE, { data: update }, token)).data.updateOrder).toEqual({
      order: null,
      error: { code: 'ORDER_NOT_FOUND' },
    });
    expect(await (await fetch(url)).text()).toBe('bytes of MEDIAS/occurrences/tech/1011/foto.png');
    // Taken again, the order comes back bare to it too.
    await graphql(
      backend,
      ACCEPT,
      { data: { occurrence_id: 1011, lat: '-23.55', lng: '-46.63' } },
      token,
    );
    const again = await graphql(backend, LINES, { id: 1011 }, token);
    // Having made the photo and the purchase gives no exception: taking the order again does not
    // attach them to its line.
    expect(again.data.occurrencesDetail.occurrence.services[0]).toMatchObject({
      medias: [],
      orders: [],
    });
  });
});

describe("one technician's uploads never push out another's", () => {
  const MB = 1024 * 1024;
  // Returns the raw response, unlike `put`, because these tests need refusals and addresses of
  // files whose size is what counts. The content is one repeated byte, and a size of 0 gives an
  // empty body.
  const putSized = (key: string, token: string, size: number) =>
    fetch(`${backend.url}/files/${key}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${token}` },
      body: Buffer.alloc(size, 0x41),
    });

  test('past its own bound a technician loses its own oldest photo, the other keeps its own', async () => {
    const theirs = await tokenOf(novato);
    const mine = await tokenOf(tecnico);
    // Stored first on purpose, which makes it the oldest file of the test. If room were made by
    // dropping the oldest file whoever owned it, this one would be the first to go.
    const kept = await (await putSized('MEDIAS/occurrences/tech/1030/a.jpg', theirs, 10)).json();
    const urls: string[] = [];
    // Uploads run one after the other so that their age is certain. Each must answer 200: going
    // past the bound drops older files instead of refusing the new one.
    for (const n of [1, 2, 3, 4]) {
      const res = await putSized(`MEDIAS/occurrences/tech/1011/${n}.jpg`, mine, 30 * MB);
      expect(res.status).toBe(200);
      urls.push((await res.json()).url);
    }
    expect((await fetch(kept.url)).status).toBe(200);
    // HEAD gives the status without fetching the 30 MB body again.
    const statuses = await Promise.all(
      urls.map(async (u) => (await fetch(u, { method: 'HEAD' })).status),
    );
    // Just the last of the four remains, so two files of 30 MB do not fit within one technician's
    // bound together and each upload pushes out the one before it.
    expect(statuses).toEqual([404, 404, 404, 200]);
  }, 30_000);

  test('an empty file is refused', async () => {
    // The technician holds order 1011 and could write there, so the 400 is about the empty body
    // and not about permission.
    const res = await putSized('MEDIAS/occurrences/tech/1011/empty.jpg', await tokenOf(tecnico), 0);
    expect(res.status).toBe(400);
  });
});

test("1,000 sign-ins of one account leave another account's session alive", async () => {
  // Opened before all of tecnico's sessions, so a limit that ended the oldest session of the whole
  // back end would end this one first.
  const other = await tokenOf(novato);
  const first = await tokenOf(tecnico);
  let last = first;
  // With `first` this makes 1,001 sessions for one account, signed in one at a time so that
  // `first` is certainly the oldest of them.
  for (let i = 0; i < 1000; i += 1) last = await tokenOf(tecnico);
  // A session that has ended gives no `me`, which is turned into null here so that the test can
  // compare it directly.
  const me = async (token: string) =>
    (await graphql(backend, '{ me { id } }', {}, token)).data.me?.id ?? null;

  expect(await me(other)).toBe(novato.user.id);
  expect(await me(last)).toBe(tecnico.user.id);
  // The account's own oldest session is the one that ended.
  expect(await me(first)).toBeNull();
}, 60_000);
