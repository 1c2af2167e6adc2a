import React from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { pickLang } from '@/app/utils/locale';
import { bold, darkGreyMon, greyMon, kBrownColor, reguler, textStyle } from '@/app/utils/theme';
import { HtmlText } from '@/app/utils/widgets/html';
import { openHtmlLink } from '@/app/utils/widgets/html/openHtmlLink';
import { BrokenImageIcon } from '@/app/utils/widgets/NetworkImage';
import { PicturePage } from '@/app/utils/widgets/PicturePage';
import { DetailContentController } from '../controllers/DetailContentController';

export const DetailContentView = observer(function DetailContentView() {
  const c = useController(DetailContentController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const { detail } = c;
  return (
    <PicturePage
      testID="content"
      loading={c.isLoading}
      onRefresh={() => void c.refresh()}
      picture={{
        uri: detail.image ?? '',
        style: { width, height: width },
        placeholderStyle: { height: height * 0.4 },
        contentFit: 'contain',
        placeholder: <ActivityIndicator color={kBrownColor} size="large" />,
        fallback: <BrokenImageIcon size={96} />,
      }}
    >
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
    </PicturePage>
  );
});

const styles = StyleSheet.create({
  title: textStyle(darkGreyMon, 18, bold),
  html: textStyle(greyMon, 15, reguler),
});
