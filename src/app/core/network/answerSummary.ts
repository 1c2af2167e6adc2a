import { messageOf } from './Outcome';

/** The status and "message" of an answer: all of it that goes into the log. */
export function answerSummary(status: number | undefined, body: unknown): string {
  const message = messageOf(body);
  return `status ${status ?? 'none'}${message ? ` message "${message}"` : ''}`;
}
