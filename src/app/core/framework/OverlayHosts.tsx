import React, { useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingOverlay, notices, sheets, type SheetEntry } from './overlays';
import { closesOnRelease, isSheetDrag } from './sheetDrag';
import { kBrownColor, kDarkGreyColor, kScrimColor, kShadowColor, kWhiteColor } from '@/app/utils/theme';
import { trLabel } from '@/app/utils/locale';
import { PhoneColumn } from '@/app/utils/layout/PhoneColumn';

/** The notice at the top of the screen: a title and a text. */
export const NoticeHost = observer(function NoticeHost() {
  const insets = useSafeAreaInsets();
  const notice = notices.current;
  if (!notice) return null;
  return (
    <View pointerEvents="box-none" style={[styles.noticeWrap, { top: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={`${notice.title}. ${notice.text}`}
        onPress={() => notices.dismiss()}
        style={styles.notice}
        testID="notice"
      >
        <Text style={styles.noticeTitle}>{notice.title}</Text>
        <Text style={styles.noticeText}>{notice.text}</Text>
      </Pressable>
    </View>
  );
});

/** The global loading overlay; in its blocking form a clear mask takes every touch. */
export const LoadingHost = observer(function LoadingHost() {
  if (!LoadingOverlay.visible) return null;
  return (
    <View
      pointerEvents={LoadingOverlay.blockTouches ? 'auto' : 'box-none'}
      style={StyleSheet.absoluteFill}
      testID={LoadingOverlay.blockTouches ? 'loading-blocking' : 'loading'}
    >
      <View pointerEvents="none" style={styles.loadingCenter}>
        <ActivityIndicator size="large" color={kBrownColor} accessibilityLabel={trLabel('memuat')} />
      </View>
    </View>
  );
});

/** Bottom sheets and dialogs, each above the previous one. */
export const SheetHost = observer(function SheetHost() {
  return (
    <>
      {sheets.open.map((entry) => (
        <Modal
          key={entry.id}
          transparent
          visible
          animationType={entry.kind === 'sheet' ? 'slide' : 'fade'}
          onRequestClose={() => entry.dismissible && entry.close()}
        >
          {/* A modal covers the whole window: the sheet keeps to the app's column. */}
          <PhoneColumn around="clear">
            <View style={[styles.backdrop, entry.kind === 'dialog' && styles.dialogBackdrop]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={trLabel('abaikan')}
                style={StyleSheet.absoluteFill}
                onPress={() => entry.dismissible && entry.close()}
              />
              {entry.kind === 'sheet' ? (
                <DraggableSheet entry={entry}>{entry.render(entry.close)}</DraggableSheet>
              ) : (
                <View style={styles.dialog}>{entry.render(entry.close)}</View>
              )}
            </View>
          </PhoneColumn>
        </Modal>
      ))}
    </>
  );
});

/**
 * A bottom sheet that follows a downward drag and closes when let go far or fast enough (when it
 * may be dismissed); otherwise it springs back. Content that takes the gesture itself (a list that
 * scrolls, the calendar's sideways swipe) keeps it.
 */
function DraggableSheet({ entry, children }: { entry: SheetEntry; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => entry.dismissible && isSheetDrag(g.dx, g.dy),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (entry.dismissible && closesOnRelease(g.dy, g.vy, height)) entry.close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [entry, offset, height],
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      testID="bottom-sheet"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  noticeWrap: { position: 'absolute', left: 12, right: 12, zIndex: 1000, alignItems: 'stretch' },
  notice: {
    backgroundColor: kDarkGreyColor,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: kShadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  noticeTitle: { color: kWhiteColor, fontWeight: '700', fontSize: 14, marginBottom: 2 },
  noticeText: { color: kWhiteColor, fontSize: 13 },
  loadingCenter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: kScrimColor },
  dialogBackdrop: { justifyContent: 'center', alignItems: 'center' },
  sheet: {
    backgroundColor: kWhiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    paddingBottom: 16,
  },
  dialog: { backgroundColor: kWhiteColor, borderRadius: 16, width: '86%', maxWidth: 420, padding: 16 },
});

/** The three overlay hosts, in drawing order: sheets, then the loading overlay, then notices. */
export function OverlayHosts() {
  return (
    <>
      <SheetHost />
      <LoadingHost />
      <NoticeHost />
    </>
  );
}
