/*
 * Checks how results of member actions are shaped and how answers are summed up for the log,
 * calling the helpers directly with literal bodies, so no request is sent.
 */
import { answerSummary } from './answerSummary';
import { attempt, failed, messageOf, ok, refused } from './Outcome';

describe('Outcome', () => {
  it('turns a throw into a failure', async () => {
    // `attempt` logs the throw before returning `failed`; the stub silences console.error
    // meanwhile.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(attempt('x', () => Promise.reject(new Error('no')))).resolves.toEqual({ kind: 'error' });
    await expect(attempt('x', async () => ok(3))).resolves.toEqual({ kind: 'ok', value: 3 });
    expect(refused('Poin tidak cukup')).toEqual({ kind: 'refused', message: 'Poin tidak cukup' });
    expect(failed).toEqual({ kind: 'error' });
  });

  // The null row matters because `typeof null` is "object": without its own check, reading
  // `message` would throw.
  it.each<[unknown, string | undefined]>([
    [{ message: 'Berhasil' }, 'Berhasil'],
    [{ message: '' }, undefined],
    [{ message: { qty: ['x'] } }, undefined],
    ['text', undefined],
    [null, undefined],
  ])('reads the message of %j', (body, message) => {
    expect(messageOf(body)).toBe(message);
  });

  // The first row's `data.token` must stay out of the summary, which takes only status and
  // message.
  it.each<[number | undefined, unknown, string]>([
    [200, { success: true, message: 'Berhasil', data: { token: 'x' } }, 'status 200 message "Berhasil"'],
    [422, { message: '' }, 'status 422'],
    [500, { message: ['x'] }, 'status 500'],
    [502, '<html>Bad gateway</html>', 'status 502'],
    [undefined, undefined, 'status none'],
  ])('logs an answer of status %p and body %j as %p', (status, body, summary) => {
    expect(answerSummary(status, body)).toBe(summary);
  });
});
