/*
 * Checks with fake timers that a request which stalls, before its answer or within its body, is
 * aborted at the time-out, and that the same client then reads the next answer normally.
 */
import { ChatwootApi } from './ChatwootClient';
import { SupportChatError } from './types';

const settings = {
  baseUrl: 'https://suporte.varnek.test',
  inboxIdentifier: 'VarnekLocalSupportInbox1',
};
const contact = { id: 1, sourceId: 'src-ana', pubsubToken: 'pubsub-ana' };
const never = () => new Promise<never>(() => undefined);
const agentSays = { id: 7, content: 'Bom dia!', message_type: 1, sender: { name: 'Central' } };

describe('a support server that stops answering', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['its answer', never],
    [
      'the end of its body',
      async () => ({ status: 200, json: never, text: never }) as unknown as Response,
    ],
  ])(
    'a request that never gets %s fails at the time-out, and the next one is read',
    async (_, stall) => {
      // Only the first call stalls. Later calls build a new Response each time, because a body can
      // be read only once.
      const fetchImpl = jest
        .fn<Promise<Response>, [string, RequestInit]>()
        .mockImplementationOnce(stall)
        .mockImplementation(async () => new Response(JSON.stringify([agentSays]), { status: 200 }));
      const api = new ChatwootApi(settings, fetchImpl);

      const lost = api.listMessages(contact, 10);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(lost).rejects.toEqual(
        new SupportChatError('The support server could not be reached'),
      );
      // The same 25 seconds as the client's REQUEST_TIMEOUT_MS.
      await jest.advanceTimersByTimeAsync(25_000);
      await failed;
      expect(fetchImpl.mock.calls[0]![1].signal?.aborted).toBe(true);

      const read = await api.listMessages(contact, 10);
      expect(read.map((m) => [m.content, m.sender])).toEqual([['Bom dia!', 'agent']]);
    },
  );
});
