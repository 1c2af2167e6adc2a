import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { parseDateFields } from '@/app/utils/format';
import {
  darkGreyMon,
  FontFamily,
  kBlueColor,
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  radius,
  reguler,
  spacing,
  textStyle,
  kAmberColor,
  withAlpha,
} from '@/app/utils/theme';
import { openExternal } from '@/platform/linking';
import { LinkPreviewCard } from './LinkPreviewCard';
import { linkifyMessage } from './messageLinks';

/** Background of the member's own messages: the orange 0xFFFFB11D at 20 % opacity. */
export const ownBubbleColor = withAlpha(kAmberColor, 0.2);
/** Background of the staff's messages. */
export const staffBubbleColor = kWhiteColor;

export interface ChatBubbleProps {
  /** Written by the member: on the right, with a brown border. */
  isMe: boolean;
  /** The message body. */
  text: string;
  /** The address to preview, empty for none. */
  url: string;
  /** Background of the bubble and of its preview card. */
  color: string;
  /** The creation date-time as the server sends it. */
  time: string;
  /** The body holds something that looks like an address. */
  hasUrl: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM" from an ISO 8601 date-time, with the clock fields as written; empty for another text. */
export function bubbleTime(text: string): string {
  const f = parseDateFields(text);
  if (!f) return '';
  return `${pad(f.hour % 12 || 12)}:${pad(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}

/** One message of a conversation: the text with tappable links, a preview of its address, and the time. */
export function ChatBubble({ isMe, text, url, color, time, hasUrl }: ChatBubbleProps) {
  const width = useScreenWidth();
  const maxWidth = width * 0.6;
  const align = isMe ? 'flex-end' : 'flex-start';
  const shownTime = bubbleTime(time);
  // A body may be long: it is scanned for links when it changes, not at every render.
  const parts = useMemo(() => linkifyMessage(text), [text]);
  return (
    <View style={[styles.outer, { alignItems: align }]} testID={isMe ? 'bubble-own' : 'bubble-staff'}>
      <View
        style={[
          styles.bubble,
          { maxWidth, backgroundColor: color, borderColor: isMe ? kBrownColor : kGreyColor },
        ]}
      >
        {hasUrl && url !== '' ? <LinkPreviewCard url={url} color={color} isMe={isMe} /> : null}
        <Text style={[styles.text, { maxWidth }]}>
          {parts.map((part, i) =>
            part.kind === 'text' ? (
              part.text
            ) : (
              <Text
                key={i}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void openExternal(part.href)}
              >
                {part.text}
              </Text>
            ),
          )}
        </Text>
      </View>
      {shownTime !== '' ? (
        <Text style={[styles.time, { textAlign: isMe ? 'right' : 'left' }]}>{shownTime}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', marginVertical: spacing.xs },
  bubble: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  text: { ...textStyle(darkGreyMon, 12, reguler), padding: spacing.sm, textAlign: 'left' },
  link: {
    color: kBlueColor,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontFamily: FontFamily.montserrat,
    fontSize: 12,
    fontWeight: reguler,
  },
  time: { ...textStyle(darkGreyMon, 12, reguler), marginTop: spacing.xxs },
});
