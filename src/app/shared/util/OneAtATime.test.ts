/*
 * Checks that overlapping calls are dropped and that the guard is free again after success and
 * failure alike.
 */
import { OneAtATime } from './OneAtATime';

/**
 * Gives a promise and the function that resolves it, so a test decides how long a task stays in
 * flight.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

test('a call while the last runs is dropped; the next one after it runs again', async () => {
  const guard = new OneAtATime();
  const { opened, open } = gate();
  const task = jest.fn(async () => {
    await opened;
    return 'done';
  });

  const first = guard.run(task);
  const second = guard.run(task);
  expect(guard.busy).toBe(true);
  open();

  expect(await Promise.all([first, second])).toEqual(['done', undefined]);
  expect(guard.busy).toBe(false);
  expect(await guard.run(task)).toBe('done');
  // Three calls but two executions: the dropped one never started the task.
  expect(task).toHaveBeenCalledTimes(2);
});

test('a failing task fails its caller and frees the guard', async () => {
  const guard = new OneAtATime();
  await expect(guard.run(async () => Promise.reject(new Error('offline')))).rejects.toThrow(
    'offline',
  );
  expect(await guard.run(async () => 1)).toBe(1);
});
