// Each technician keeps to what is theirs: files, orders, sessions, checklists.
import { technicians } from './seed/technicians';
import { graphql, nodeFetch as fetch, signIn, backendForFile } from './testing';

const backend = backendForFile();

const named = (username: string) => technicians.find((t) => t.user.username === username)!;
const withStatus = (status: string) => technicians.find((t) => t.user.status === status)!;
/** Holds orders 1011 (accepted), 1012 (on its way) and 1013 (in service). */
const tecnico = named('tecnico@varnek.test');
/** Holds order 1030. */
const novato = named('novato@varnek.test');

const tokenOf = async (tech: typeof tecnico) =>
  (await signIn(backend, tech.user.username, tech.password)).token as string;

async function put(key: string, token: string, type = 'image/png') {
  const res = await fetch(`${backend.url}/files/${key}`, {
    method: 'PUT',
    headers: { 'content-type': type, authorization: `Bearer ${token}` },
    body: Buffer.from('bytes of ' + key),
  });
  const body = res.ok ? await res.json() : null;
  return { status: res.status, url: body?.url as string | undefined };
}

describe('stored files', () => {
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

  test('a refused write leaves the owner’s file as it was; the owner replaces it in place', async () => {
    const key = 'ZOROREV/tecnico@varnek.test/profile.jpg';
    const owner = await tokenOf(tecnico);
    const { url } = await put(key, owner);
    expect((await put(key, await tokenOf(novato))).status).toBe(403);
    expect(await (await fetch(url!)).text()).toBe('bytes of ' + key);

    const replaced = await fetch(`${backend.url}/files/${key}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${owner}` },
      body: 'a new face',
    });
    expect((await replaced.json()).url).toBe(url);
    expect(await (await fetch(url!)).text()).toBe('a new face');
  });

  test('a file is read with its download address or a session that may see it', async () => {
    const owner = await tokenOf(tecnico);
    const { url } = await put('MEDIAS/occurrences/tech/1011/a.png', owner);
    const bare = url!.split('?')[0]!;
    const read = async (address: string, token?: string) =>
      (await fetch(address, token ? { headers: { authorization: `Bearer ${token}` } } : {})).status;

    expect(await read(url!)).toBe(200);
    expect(await read(bare, owner)).toBe(200);
    // Without the key, and with a key made up, it is as if there were no such file.
    expect(await read(bare)).toBe(404);
    expect(await read(`${bare}?access=0123456789abcdef`)).toBe(404);
    expect(await read(bare, await tokenOf(novato))).toBe(404);
  });
});

const CHECKIN = `mutation ($data: CheckinOccurrenceInput!) {
  checkinOccurrence(data: $data) { occurrence { status } error { code } }
}`;

describe('the check-in photo is one the technician uploaded for that order', () => {
  test.each([
    ['uploaded by another technician', 'novato', 'MEDIAS/occurrences/tech/1030/x.png'],
    ['of another order of its own', 'tecnico', 'MEDIAS/occurrences/tech/1011/x.png'],
    ['of its own folder, not the order’s', 'tecnico', 'ZOROREV/tecnico@varnek.test/x.png'],
  ])('a photo %s is refused', async (_case, who, key) => {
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

  test('its own photo of the order checks it in', async () => {
    const token = await tokenOf(tecnico);
    const { url } = await put('MEDIAS/occurrences/tech/1012/x.png', token);
    const answer = await graphql(
      backend,
      CHECKIN,
      { data: { id: 1012, checkin_photo_verify: url } },
      token,
    );
    expect(answer.data.checkinOccurrence).toEqual({
      occurrence: { status: 'ON_SERVICE' },
      error: null,
    });
  });
});

describe('the checklist page takes its form from its own page', () => {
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

  test.each([
    ['a page of another site', { origin: 'http://evil.test' }, 10, 403],
    ['a page of another site, named by its address', { referer: 'http://evil.test/x' }, 10, 403],
    ['a sandboxed page', { origin: 'null' }, 10, 403],
    ['the page itself, with a 2 MB form', 'own', 2 * 1024 * 1024, 413],
    ['the page itself', 'own', 10, 303],
    ['a caller that is no page', {}, 10, 303],
  ])('sent by %s (%j, %d bytes): %d', async (_case, headers, size, status) => {
    const res = await fetch(`${backend.url}/public/checklist/71/1013`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(headers === 'own' ? { origin: backend.url } : headers),
      },
      body: 'notes=' + 'x'.repeat(size),
    });
    expect(res.status).toBe(status);
    expect(await answered(await tokenOf(tecnico))).toBe(status === 303 ? 1 : 0);
  });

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

  test.each([
    ['a rejected order set approved', { id: 6902, status: 'CLIENT_APPROVED', real_value: 99999 }],
    ['an approved order renamed', { id: 6901, name: 'Fonte 24V', status: 'CLIENT_APPROVED' }],
    ['a pending order set approved', { id: 7001, status: 'OPERATION_APPROVED' }],
  ])('%s is refused and changes nothing', async (_case, data) => {
    const token = await tokenOf(tecnico);
    const occurrence_id = data.id === 7001 ? 1013 : 1012;
    const before = await graphql(backend, ORDERS, { data: { occurrence_id } }, token);
    const answer = await graphql(backend, UPDATE, { data }, token);
    expect(answer.data.updateOrder).toEqual({ order: null, error: { code: 'ERROR_ORDER_STATUS' } });
    expect(await graphql(backend, ORDERS, { data: { occurrence_id } }, token)).toEqual(before);
  });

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
    expect(listed.data.occurrenceOrders.orders[0].status).toBe(after);
  });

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

test("1,000 sign-ins of one account leave another account's session alive", async () => {
  const other = await tokenOf(novato);
  const first = await tokenOf(tecnico);
  let last = first;
  for (let i = 0; i < 1000; i += 1) last = await tokenOf(tecnico);
  const me = async (token: string) =>
    (await graphql(backend, '{ me { id } }', {}, token)).data.me?.id ?? null;

  expect(await me(other)).toBe(novato.user.id);
  expect(await me(last)).toBe(tecnico.user.id);
  // The account's own oldest session is the one that ended.
  expect(await me(first)).toBeNull();
}, 60_000);
