import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SheetHost } from '@/app/core/framework/OverlayHosts';
import { sheets } from '@/app/core/framework/overlays';
import { SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { UpdateAlert } from './UpdateAlert';
import { UpdateDialog, UpdatePrompt, startUpdate } from './UpdatePrompt';
import { appAppcast } from './updateCheck';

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

it('the shell reads the feed it is given and shows the dialog for a newer Android version', async () => {
  const prefs = await SharedPreferencesManager.open(
    new MemoryKeyValueStore({ __installed: '1' }),
    new MemorySecureStore(),
  );
  const fetchFeed = jest.fn(
    async () => `<rss xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel>
  <item><enclosure url="https://dl.example/a.apk" sparkle:version="1.1.0" sparkle:os="android"/></item>
</channel></rss>`,
  );
  const env = () => ({
    os: 'android',
    osVersion: '34',
    installedVersion: async () => '1.0.0',
    fetchFeed,
    prefs,
    now: () => 10_000,
  });
  render(
    <>
      <UpdatePrompt appcast={appAppcast('https://feed.example/kelvani.xml')} env={env} />
      <SheetHost />
    </>,
  );
  await waitFor(() => expect(screen.getByRole('button', { name: /^(Update|Perbarui)$/ })).toBeTruthy());
  expect(fetchFeed).toHaveBeenCalledWith('https://feed.example/kelvani.xml');
  act(() => sheets.closeTop());
});
