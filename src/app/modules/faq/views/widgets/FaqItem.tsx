import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pickLang } from '@/app/utils/locale';
import { darkGreyMon, greyMon, kDarkGreyColor, medium, reguler, spacing, textStyle } from '@/app/utils/theme';
import { HtmlText } from '@/app/utils/widgets/html';
import { openHtmlLink } from '@/app/utils/widgets/html/openHtmlLink';
import type { FaqModel } from '../../domain/entity/FaqModel';

/** One entry: the question with a plus or minus, and, while open, the answer. A tap flips it. */
export function FaqItem({
  faq,
  expanded,
  onToggle,
}: {
  faq: FaqModel;
  expanded: boolean;
  onToggle: () => void;
}) {
  const question = pickLang(faq.title_id, faq.title_en) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={question}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={onToggle}
      style={styles.entry}
    >
      <View style={styles.header}>
        <Text style={styles.question}>{question}</Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            fill={kDarkGreyColor}
            d={expanded ? 'M19 13H5v-2h14v2z' : 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'}
          />
        </Svg>
      </View>
      {expanded ? (
        <HtmlText
          html={pickLang(faq.content_id, faq.content_en) ?? ''}
          style={styles.answer}
          onLinkPress={openHtmlLink}
          containerStyle={styles.answerBox}
          testID="faq-answer"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: spacing.s14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  question: { ...textStyle(darkGreyMon, 14, medium), flex: 1 },
  answerBox: { marginTop: spacing.tight },
  answer: textStyle(greyMon, 15, reguler),
});
