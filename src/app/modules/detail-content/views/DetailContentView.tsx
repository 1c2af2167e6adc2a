import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { pickLang } from '@/app/utils/locale';
import { bold, darkGreyMon, greyMon, kBrownColor, reguler, textStyle } from '@/app/utils/theme';
import { FloatingBackButton } from '@/app/utils/widgets/FloatingBackButton';
import { HtmlText } from '@/app/utils/widgets/html';
import { openHtmlLink } from '@/app/utils/widgets/html/openHtmlLink';
import { BrokenImageIcon, NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { Screen } from '@/app/utils/widgets/Screen';
import { DetailContentController } from '../controllers/DetailContentController';

export const DetailContentView = observer(function DetailContentView() {
  const c = useController(DetailContentController);
  const { width, height } = useWindowDimensions();
  const { detail } = c;
  return (
    <Screen
      floatingBack
      loading={c.isLoading}
      onRefresh={() => void c.refresh()}
      scroll={{ contentContainerStyle: styles.content, testID: 'content-scroll' }}
    >
      {/* The back button sits over the picture and scrolls away with it. */}
      <View testID="content-header">
        <NetworkImage
          uri={detail.image ?? ''}
          style={[styles.picture, { width, height: width }]}
          placeholderStyle={{ height: height * 0.4 }}
          contentFit="contain"
          placeholder={<ActivityIndicator color={kBrownColor} size="large" />}
          fallback={<BrokenImageIcon size={96} />}
          testID="content-picture"
        />
        <FloatingBackButton />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {pickLang(detail.title_id, detail.title_en) ?? ''}
        </Text>
        <HtmlText
          html={pickLang(detail.content_id, detail.content_en) ?? ''}
          style={styles.html}
          onLinkPress={openHtmlLink}
          onImagePress={openHtmlLink}
          testID="content-body"
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  picture: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: textStyle(darkGreyMon, 18, bold),
  html: textStyle(greyMon, 15, reguler),
});
