import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { UpdateAlert } from './UpdateAlert';
import { UpdateDialog, startUpdate } from './UpdatePrompt';

const item = {
  version: '1.1.0',
  os: 'android',
  downloadUrl: 'https://dl.example/app.apk',
  releaseNotes: 'Faster start',
};

it('shows the texts in the device language with only the update button', () => {
  const onUpdate = jest.fn();
  render(<UpdateDialog item={item} alert={new UpdateAlert('in')} onUpdate={onUpdate} />);
  expect(screen.getByText('Perbarui aplikasi!')).toBeTruthy();
  expect(screen.getByText('Versi terbaru dari aplikasi My Sorvanta telah tersedia!')).toBeTruthy();
  expect(screen.getByText('Release Notes!')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Lain kali')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Perbarui' }));
  expect(onUpdate).toHaveBeenCalled();
});

it('opens only an https download address', async () => {
  const links = new RecordingLinking();
  linkingPort.set(links);
  await startUpdate(item);
  await startUpdate({ ...item, downloadUrl: 'http://dl.example/app.apk' });
  expect(links.opened).toEqual(['https://dl.example/app.apk']);
});
