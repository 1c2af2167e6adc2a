import React, { useEffect, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { ChatBubble, ownBubbleColor, staffBubbleColor } from '@/app/utils/widgets/chat';
import { tr } from '@/app/utils/locale';
import {
  darkGreyMon,
  greyMon,
  kBrownColor,
  kScaffoldColor,
  kWhiteColor,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { PesanController, type ChatEntry } from '../controllers/PesanController';
import { TitleBar } from '@/app/utils/widgets/TitleBar';
import { CentredSpinner } from '@/app/utils/widgets/states';

function SendIcon() {
  return (
    <Svg
      width={26}
      height={26}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path fill={kBrownColor} d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
    </Svg>
  );
}

const ReplyBar = observer(function ReplyBar({ controller: c }: { controller: PesanController }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.replyBar, { height: height * 0.1 }]}>
      <TextInput
        style={styles.input}
        value={c.reply}
        onChangeText={(t) => c.setReply(t)}
        placeholder="Tulis pesan disini..."
        selectionColor={kBrownColor}
        cursorColor={kBrownColor}
        accessibilityLabel="Tulis pesan disini..."
        testID="reply-input"
      />
      <Pressable
        onPress={() => void c.balasPesan()}
        accessibilityRole="button"
        accessibilityLabel={tr('kirimBalasan')}
        hitSlop={8}
        testID="send-reply"
      >
        <SendIcon />
      </Pressable>
    </View>
  );
});

/** A bubble is drawn again only when what it shows changes (each fetch brings every entry anew). */
const Bubble = React.memo(ChatBubble);

const renderEntry: ListRenderItem<ChatEntry> = ({ item: e }) => (
  <Bubble
    isMe={e.isMe}
    text={e.text}
    url={e.url}
    hasUrl={e.hasUrl}
    time={e.time}
    color={e.isMe ? ownBubbleColor : staffBubbleColor}
  />
);

const Gap = () => <View style={styles.gap} />;

export const PesanView = observer(function PesanView() {
  const c = useController(PesanController);
  // The list is inverted, as conversations are: it opens at its start, the newest entry, drawn at
  // the bottom, and draws older ones as they are scrolled to.
  const entries = c.entries;
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);

  useEffect(() => {
    c.startPolling();
    return () => c.stopPolling();
  }, [c]);

  let body: React.ReactNode;
  if (c.latest === undefined) body = <CentredSpinner />;
  else if (c.latest === null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.none}>Anda Belum Memiliki Pesan</Text>
      </View>
    );
  } else {
    body = (
      <>
        <FlatList
          inverted
          data={newestFirst}
          keyExtractor={(e) => e.key}
          renderItem={renderEntry}
          ItemSeparatorComponent={Gap}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={7}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <ReplyBar controller={c} />
      </>
    );
  }
  return (
    <View style={styles.screen}>
      <TitleBar title="Admin" />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kScaffoldColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  none: textStyle(greyMon, 14),
  list: { flex: 1 },
  // A short conversation stays at the top, under the title bar (the list is drawn upside down).
  listContent: { padding: spacing.md, flexGrow: 1, justifyContent: 'flex-end' },
  gap: { height: 8 },
  replyBar: {
    backgroundColor: kWhiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  input: { flex: 1, ...textStyle(darkGreyMon, 14), borderWidth: 0, paddingVertical: spacing.sm },
});
