import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMeasuredWidth, useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { displayText } from '@/app/utils/entity/NewsModel';
import type { Promotions } from '@/app/utils/entity/PromotionModel';
import { pickLang, tr } from '@/app/utils/locale';
import {
  kBrownColor,
  kGreyColor,
  kWhiteColor,
  radius,
  semiBold,
  spacing,
  textStyle,
  whiteMon,
} from '@/app/utils/theme';
import { BrokenImageIcon, NetworkImage } from '@/app/utils/widgets/NetworkImage';
import { PromosiController } from '../controllers/PromosiController';
import { FilterReward } from './widgets/FilterReward';
import { FilterButton } from '@/app/utils/widgets/FilterButton';
import { Screen } from '@/app/utils/widgets/Screen';
import { CategoryChips } from '@/app/utils/widgets/CategoryChips';

export const PromosiView = observer(function PromosiView() {
  const c = useController(PromosiController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  // The cards share the width the grid is laid out at (a scroll bar takes its part in a browser):
  // the header's, which spans the list's content.
  const [gridWidth, onGridLayout] = useMeasuredWidth();
  const even = c.listPromotion.length % 2 === 0;
  const open = useCallback((id: string | undefined) => c.navigateToDetail(id), [c]);
  const cardWidth = (gridWidth - 35) / 2;
  const cardHeight = gridWidth * 0.45;
  const chips = (
    <View onLayout={onGridLayout}>
      <CategoryChips
        categories={c.listKategori}
        selected={c.selectedKategori}
        onSelect={(index) => c.getDataByKategori(index)}
        width={width}
        style={{ height: height * 0.13 }}
        look={chipLook}
        testID="promo-chips"
      />
    </View>
  );
  return (
    <Screen
      title={tr('promosi')}
      loading={c.isLoading}
      onRefresh={() => c.refresh()}
      overlay={
        c.isLoading ? null : (
          <FilterButton
            look="wide"
            label={tr('filterHadiah')}
            onPress={() =>
              void showBottomSheet((close) => <FilterReward controller={c} close={() => close()} />)
            }
            style={{
              wrap: { bottom: height * 0.025 },
              button: [styles.filterButton, { width: width * 0.45, height: height * 0.05 }],
            }}
          />
        )
      }
      body={(pull) => (
        // Two cards a row; the rows start at the left when the count is odd, centred when even. A
        // batch is two rows: a picture card costs a layout pass in a browser.
        <FlatList
          data={c.listPromotion}
          numColumns={2}
          keyExtractor={(promotion, index) => `${promotion.id ?? ''}#${index}`}
          renderItem={({ item }) => (
            <PromotionCard promotion={item} width={cardWidth} height={cardHeight} onOpen={open} />
          )}
          ListHeaderComponent={chips}
          ListHeaderComponentStyle={styles.header}
          columnWrapperStyle={[styles.row, { justifyContent: even ? 'center' : 'flex-start' }]}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={100}
          windowSize={5}
          refreshControl={pull}
          testID="promo-grid"
        />
      )}
    />
  );
});

const RowGap = () => <View style={styles.rowGap} />;

/** One promotion: its picture with the title over it; a picture that fails gives a white box with a mark. */
const PromotionCard = observer(function PromotionCard({
  promotion,
  width,
  height,
  onOpen,
}: {
  promotion: Promotions;
  width: number;
  height: number;
  onOpen: (id: string | undefined) => void;
}) {
  const title = pickLang(promotion.title_id ?? '', displayText(promotion.title_en));
  const [failed, setFailed] = React.useState(false);
  const side = height; // the failed box is square, 45 % of the screen width on each side
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(promotion.id)}
      testID="promo-card"
    >
      {failed ? (
        <View style={[styles.failed, { width: side, height: side }]}>
          <BrokenImageIcon size={40} />
        </View>
      ) : (
        <View style={[styles.card, { width, height }]}>
          <NetworkImage
            uri={promotion.image}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            fallback={<FailedMark onFail={() => setFailed(true)} />}
          />
          <Text style={styles.cardTitle} numberOfLines={2}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/** Reports the failed picture once it is shown (the card then takes its failed shape). */
function FailedMark({ onFail }: { onFail: () => void }) {
  React.useEffect(onFail, [onFail]);
  return null;
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg, paddingBottom: spacing.s96 },
  chips: {
    paddingHorizontal: spacing.lg,
    gap: spacing.tight,
    paddingVertical: spacing.xs,
    alignItems: 'stretch',
  },
  chip: {
    borderWidth: 0.2,
    borderColor: kGreyColor,
    borderRadius: radius.md,
    padding: spacing.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: kBrownColor, borderWidth: 0.5 },
  header: { marginBottom: spacing.lg },
  row: { gap: spacing.tight, paddingHorizontal: spacing.md },
  rowGap: { height: 10 },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
  cardTitle: {
    ...textStyle(whiteMon, 14, semiBold),
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    right: spacing.sm,
  },
  failed: {
    borderRadius: radius.lg,
    backgroundColor: kWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kGreyColor,
  },
  filterButton: { borderColor: kGreyColor, borderRadius: radius.pill },
});

const chipLook = { row: styles.chips, chip: styles.chip, selected: styles.chipSelected };
