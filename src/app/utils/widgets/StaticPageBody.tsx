import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pickLang } from '@/app/utils/locale';
import { bold, darkGreyMon, greyMon, reguler, spacing, textStyle } from '@/app/utils/theme';
import type { ContentModel } from '@/app/utils/entity/ContentModel';
import { HtmlText } from './html';

/** A numbered page of the server: its own title over its HTML text, in the current language. */
export function StaticPageBody({ content }: { content: ContentModel }) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{pickLang(content.title_id, content.title_en) ?? ''}</Text>
      <HtmlText
        html={pickLang(content.content_id, content.content_en) ?? ''}
        style={styles.html}
        testID="page-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  title: textStyle(darkGreyMon, 18, bold),
  html: textStyle(greyMon, 15, reguler),
});
