import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { ChatBubble, staffBubbleColor } from './ChatBubble';
import { LinkPreviewLoader, setLinkPreviewLoader } from './LinkPreviewLoader';

const PRIVATE = [
  'http://127.0.0.1:4010/api/a',
  'http://2130706433/',
  'http://192.168.1.1/',
  'http://[::1]/',
  'http://printer.local/',
];

describe('LinkPreviewLoader', () => {
  it('in a release build asks for no page off the public web', async () => {
    const fetchPreview = jest.fn(async () => ({ title: 'x' }));
    const loader = new LinkPreviewLoader({ fetchPreview, publicOnly: true });
    for (const url of PRIVATE) await expect(loader.load(url)).resolves.toBeUndefined();
    expect(fetchPreview).not.toHaveBeenCalled();
    await expect(loader.load('https://news.example/a')).resolves.toEqual({ title: 'x' });
    expect(fetchPreview).toHaveBeenCalledWith('https://news.example/a');
  });

  it('in a development build previews any web address, the local stand-in included', async () => {
    const fetchPreview = jest.fn(async () => ({ title: 'x' }));
    const loader = new LinkPreviewLoader({ fetchPreview, publicOnly: false });
    for (const url of PRIVATE) await expect(loader.load(url)).resolves.toEqual({ title: 'x' });
    await expect(loader.load('javascript:alert(1)')).resolves.toBeUndefined();
    expect(fetchPreview).toHaveBeenCalledTimes(PRIVATE.length);
  });
});

describe('a chat bubble in a release build', () => {
  let linking: RecordingLinking;
  beforeEach(() => {
    linking = new RecordingLinking();
    linkingPort.set(linking);
  });
  afterEach(() => {
    linkingPort.reset();
    setLinkPreviewLoader(undefined);
  });

  it('shows Oops! for a private address at once and keeps the link tappable', async () => {
    const fetchPreview = jest.fn(async () => ({ title: 'Router' }));
    setLinkPreviewLoader(new LinkPreviewLoader({ fetchPreview, publicOnly: true }));
    const url = 'http://192.168.1.1/admin';
    render(
      <ChatBubble isMe={false} text={`buka ${url}`} url={url} color={staffBubbleColor} time="" hasUrl />,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Fetching data...')).toBeNull();
    fireEvent.press(screen.getByText(url));
    await act(async () => {});
    expect(linking.opened).toEqual([url]);
    expect(fetchPreview).not.toHaveBeenCalled();
  });
});
