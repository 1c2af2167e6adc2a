import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseHtml, type HtmlBlock, type Inline } from './parseHtml';
import { FontFamily, kDarkGreyColor, reguler, spacing } from '@/app/utils/theme';
import { openHtmlLink } from './openHtmlLink';
import { HtmlImage } from './HtmlImage';

export interface HtmlTextProps {
  /** The HTML text; absent or empty renders nothing. */
  html: string | undefined | null;
  /** The text style of paragraphs (family, size, weight, colour); headings and lists build on it. */
  style?: StyleProp<TextStyle>;
  /** Extra style of links (underlined by default). */
  linkStyle?: StyleProp<TextStyle>;
  /** Space below each block. */
  blockSpacing?: number;
  /** Called with a tapped link's address; by default it is opened in an outside app. */
  onLinkPress?: (href: string) => void;
  /** Called with a tapped picture's address; without it pictures are not tappable. */
  onImagePress?: (src: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEADING_SCALE = { 1: 1.6, 2: 1.4, 3: 1.25, 4: 1.1, 5: 1, 6: 0.9 } as const;

interface RenderContext {
  base: TextStyle;
  linkStyle: StyleProp<TextStyle>;
  spacing: number;
  onLinkPress: (href: string) => void;
  onImagePress?: (src: string) => void;
}

function Runs({ inlines, ctx }: { inlines: readonly Inline[]; ctx: RenderContext }) {
  return (
    <>
      {inlines.map((inline, i) => {
        if (inline.kind === 'br') return '\n';
        const style: TextStyle = {};
        if (inline.bold) style.fontWeight = 'bold';
        if (inline.italic) style.fontStyle = 'italic';
        if (inline.underline) style.textDecorationLine = 'underline';
        if (inline.href) {
          const href = inline.href;
          return (
            <Text
              key={i}
              accessibilityRole="link"
              onPress={() => ctx.onLinkPress(href)}
              style={[style, styles.link, ctx.linkStyle]}
            >
              {inline.text}
            </Text>
          );
        }
        return inline.bold || inline.italic || inline.underline ? (
          <Text key={i} style={style}>
            {inline.text}
          </Text>
        ) : (
          inline.text
        );
      })}
    </>
  );
}

function Blocks({ blocks, ctx }: { blocks: readonly HtmlBlock[]; ctx: RenderContext }) {
  return (
    <>
      {blocks.map((block, i) => {
        const last = i === blocks.length - 1;
        const gap = last ? undefined : { marginBottom: ctx.spacing };
        if (block.kind === 'paragraph') {
          return (
            <Text key={i} style={[ctx.base, gap]}>
              <Runs inlines={block.inlines} ctx={ctx} />
            </Text>
          );
        }
        if (block.kind === 'image') {
          return <HtmlImage key={i} picture={block} onPress={ctx.onImagePress} style={gap} />;
        }
        if (block.kind === 'heading') {
          const size = (ctx.base.fontSize ?? 14) * HEADING_SCALE[block.level];
          return (
            <Text
              key={i}
              accessibilityRole="header"
              style={[ctx.base, { fontSize: size, fontWeight: 'bold' }, gap]}
            >
              <Runs inlines={block.inlines} ctx={ctx} />
            </Text>
          );
        }
        return (
          <View key={i} style={gap}>
            {block.items.map((item, n) => (
              <View
                key={n}
                style={[styles.item, n < block.items.length - 1 && { marginBottom: ctx.spacing / 2 }]}
              >
                <Text style={[ctx.base, styles.marker]}>{block.ordered ? `${block.start + n}.` : '•'}</Text>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} ctx={{ ...ctx, spacing: ctx.spacing / 2 }} />
                </View>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

/**
 * Server HTML shown as native text: paragraphs, line breaks, bold, italic, underline, links,
 * lists, headings and pictures (web addresses only, as network images). Nothing reaches a DOM or a web view; a tapped link goes to `onLinkPress`,
 * by default the outside opener, which accepts web addresses only.
 */
export function HtmlText({
  html,
  style,
  linkStyle,
  blockSpacing = spacing.sm,
  onLinkPress = openHtmlLink,
  onImagePress,
  containerStyle,
  testID,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  const base = StyleSheet.flatten([styles.base, style]);
  if (blocks.length === 0) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <Blocks blocks={blocks} ctx={{ base, linkStyle, spacing: blockSpacing, onLinkPress, onImagePress }} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FontFamily.montserrat, fontSize: 14, fontWeight: reguler, color: kDarkGreyColor },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: spacing.xs },
  itemBody: { flex: 1 },
});
