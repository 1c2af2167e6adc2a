import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '@/app/utils/locale';
import { kBrownColor, kGreyColor } from '@/app/utils/theme';
import { linkingPort, RecordingLinking } from '@/platform/linking';
import { bubbleTime, ChatBubble, ownBubbleColor, staffBubbleColor, type ChatBubbleProps } from './ChatBubble';
import { LinkPreviewLoader, setLinkPreviewLoader } from './LinkPreviewLoader';
import type { LinkPreviewData } from './linkPreview';

let linking: RecordingLinking;
beforeEach(() => {
  linking = new RecordingLinking();
  linkingPort.set(linking);
});
afterEach(() => {
  linkingPort.reset();
  setLinkPreviewLoader(undefined);
  setLocale('id_ID');
});

const bubble = (props: Partial<ChatBubbleProps>) =>
  render(
    <ChatBubble isMe={false} text="" url="" color={staffBubbleColor} time="" hasUrl={false} {...props} />,
  );
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function withPreview(answer: LinkPreviewData | undefined) {
  const fetchPreview = jest.fn(async () => answer);
  setLinkPreviewLoader(new LinkPreviewLoader({ fetchPreview }));
  return fetchPreview;
}

describe('ChatBubble', () => {
  it('links a www address without its final full stop and opens it with http://', async () => {
    bubble({ text: 'Lihat www.sorvanta.example.' });
    const link = screen.getByText('http://www.sorvanta.example');
    expect(screen.getByText(/\.$/)).toBeTruthy();
    fireEvent.press(link);
    await act(async () => {});
    expect(linking.opened).toEqual(['http://www.sorvanta.example']);
  });

  it('shows an e-mail address without mailto: and opens it as mailto:', async () => {
    bubble({ text: 'Kirim ke mailto:cs@sorvanta.example' });
    fireEvent.press(screen.getByText('cs@sorvanta.example'));
    await act(async () => {});
    expect(linking.opened).toEqual(['mailto:cs@sorvanta.example']);
  });

  it('stands on the right with a brown border for the member, on the left with a grey one for staff', () => {
    const own = bubble({ isMe: true, text: 'Halo', color: ownBubbleColor, time: '2024-05-01T12:00:00Z' });
    expect(flat('bubble-own').alignItems).toBe('flex-end');
    expect(
      StyleSheet.flatten(screen.getByTestId('bubble-own').props.children[0].props.style).borderColor,
    ).toBe(kBrownColor);
    expect(StyleSheet.flatten(screen.getByText('12:00 PM').props.style).textAlign).toBe('right');
    own.unmount();

    bubble({ text: 'Halo', time: '2024-05-01 08:05:00' });
    expect(flat('bubble-staff').alignItems).toBe('flex-start');
    expect(
      StyleSheet.flatten(screen.getByTestId('bubble-staff').props.children[0].props.style).borderColor,
    ).toBe(kGreyColor);
    expect(screen.getByText('08:05 AM')).toBeTruthy();
  });

  it('shows no preview card when the body looks like an address but there is none to preview', () => {
    const fetchPreview = withPreview({ title: 'x' });
    bubble({ text: 'harga 1.500', hasUrl: true, url: '' });
    expect(screen.queryByText('Fetching data...')).toBeNull();
    expect(fetchPreview).not.toHaveBeenCalled();
  });

  it("shows the page's title and description, and opens the page on a tap", async () => {
    withPreview({ title: 'Promo Hotel', description: 'Diskon 20%' });
    bubble({ text: 'https://a.example/promo', hasUrl: true, url: 'https://a.example/promo' });
    expect(screen.getByText('Fetching data...')).toBeTruthy();
    fireEvent.press(await screen.findByText('Promo Hotel'));
    expect(screen.getByText('Diskon 20%')).toBeTruthy();
    await act(async () => {});
    expect(linking.opened).toEqual(['https://a.example/promo']);
  });

  it('fills in a page without title or description, and shows Oops! for a page it cannot read', async () => {
    setLocale('en_US');
    withPreview({});
    const first = bubble({ text: 'https://a.example', hasUrl: true, url: 'https://a.example' });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('An Error Has Occurred')).toBeTruthy();
    first.unmount();

    withPreview(undefined);
    bubble({ text: 'see https://b.example', hasUrl: true, url: 'https://b.example', time: 'not a time' });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('https://b.example')).toBeTruthy();
  });
});

describe('bubbleTime', () => {
  it.each([
    ['2024-05-01T12:00:00Z', '12:00 PM'],
    ['2024-05-01T00:30:00+07:00', '12:30 AM'],
    ['2024-05-01 19:05:33', '07:05 PM'],
    ['', ''],
    ['kemarin', ''],
  ])('%j → %j', (text, shown) => {
    expect(bubbleTime(text)).toBe(shown);
  });
});
