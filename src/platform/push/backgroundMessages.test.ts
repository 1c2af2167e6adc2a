import { FakePush, maskToken, pushPort } from './index';
import { RecordingNotifications, notificationsPort } from '../notifications';
import { registerBackgroundMessageHandler, resetBackgroundMessageHandler } from './backgroundMessages';

it('shows background messages with a notification part as a local notification, once registered', async () => {
  const push = new FakePush();
  const notes = new RecordingNotifications();
  pushPort.set(push);
  notificationsPort.set(notes);
  resetBackgroundMessageHandler();
  registerBackgroundMessageHandler();
  registerBackgroundMessageHandler();
  await push.deliverInBackground({ data: { pembayaran: 'Sukses' } });
  await push.deliverInBackground({ notification: { title: 'A', body: 'B' } });
  expect(notes.history).toEqual([{ title: 'A', body: 'B' }]);
});

it.each([
  ['fcm-0123456789abcdef', 'fcm-…cdef (20)'],
  ['short', '*** (5)'],
])('masks the push token %s', (token, masked) => {
  expect(maskToken(token)).toBe(masked);
  expect(maskToken(token)).not.toContain(token);
});
