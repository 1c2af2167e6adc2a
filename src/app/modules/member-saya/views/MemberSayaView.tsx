import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useController } from '@/app/core/framework';
import { isIndonesian, tr } from '@/app/utils/locale';
import { NetworkImage } from '@/app/utils/widgets/NetworkImage';
import {
  darkGreyMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  radius,
  semiBold,
  kBorderColor,
  spacing,
} from '@/app/utils/theme';
import { FilterButton } from '@/app/utils/widgets/FilterButton';
import { Icon } from '@/app/utils/widgets/icons/Icon';
import { MemberSayaController } from '../controllers/MemberSayaController';
import { MemberCardCarousel } from './widgets/MemberCardCarousel';
import { FilterReward } from './widgets/FilterReward';
import { htmlToText } from '@/app/utils/widgets/html';
import type { Privileges } from '@/app/utils/entity/PrivilegeModel';
import { Screen } from '@/app/utils/widgets/Screen';
import { CategoryChips } from '@/app/utils/widgets/CategoryChips';

/** Carousel height: a fifth of the screen on mid-sized screens, a quarter otherwise. */
function carouselHeight(height: number): number {
  return height >= 708 && height < 897 ? height * 0.2 : height * 0.25;
}

export const MemberSayaView = observer(function MemberSayaView() {
  const c = useController(MemberSayaController);
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  const open = useCallback((id: string | undefined) => c.navigateToDetail(id), [c]);

  // The carousel, the title and the chips head the list of privileges.
  const header = (
    <>
      <MemberCardCarousel
        cards={c.cards}
        initialIndex={c.cardIndex}
        memberNumber={c.memberNumber}
        height={carouselHeight(height)}
        onPageChange={(index) => c.onCardChanged(index)}
      />
      <View style={styles.section}>
        <Text style={styles.title}>{tr('hakIstimewaSaya')}</Text>
        <Text style={styles.subtitle}>{tr('keteranganHakIstimewa')}</Text>
      </View>
      <CategoryChips
        categories={c.categories}
        selected={c.selectedCategory}
        onSelect={(index) => c.tapCategory(index)}
        width={width}
        style={{ width, height: height * 0.13 }}
        look={chipLook}
      />
    </>
  );

  return (
    <Screen
      title={tr('memberSaya')}
      onRefresh={() => c.refresh()}
      overlay={
        <FilterButton
          look="wide"
          label={tr('filterHadiah')}
          onPress={() =>
            void showBottomSheet((close) => <FilterReward controller={c} close={() => close()} />)
          }
          style={{ wrap: styles.filterWrap, button: [styles.filterButton, { width: width * 0.45 }] }}
        />
      }
      body={(pull) => (
        <FlatList
          data={c.privileges}
          keyExtractor={(p, index) => `${p.id ?? ''}#${index}`}
          renderItem={({ item }) => <PrivilegeRow privilege={item} onOpen={open} />}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListEmptyComponent={
            // While a load runs and the list is empty, the area stays empty.
            c.isLoading ? null : (
              <View style={[styles.rows, styles.empty]}>
                <Icon name="inbox" size={48} color={kGreyColor} />
                <Text style={styles.emptyText}>{tr('privileseKosong')}</Text>
              </View>
            )
          }
          contentContainerStyle={styles.content}
          initialNumToRender={8}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={100}
          windowSize={5}
          refreshControl={pull}
        />
      )}
    />
  );
});

/** One privilege: its picture, its title and the first lines of its text. */
const PrivilegeRow = observer(function PrivilegeRow({
  privilege: p,
  onOpen,
}: {
  privilege: Privileges;
  onOpen: (id: string | undefined) => void;
}) {
  const indonesian = isIndonesian();
  const title = (indonesian ? p.title_id : p.title_en) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(p.id)}
      style={styles.privilege}
      testID="privilege-row"
    >
      <NetworkImage uri={p.image} style={styles.privilegeImage} />
      <View style={styles.privilegeText}>
        <Text style={styles.privilegeTitle}>{title}</Text>
        <Text style={styles.privilegeBody} numberOfLines={2} ellipsizeMode="tail">
          {htmlToText(indonesian ? p.content_id : p.content_en, { oneLine: true })}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg, paddingBottom: spacing.s96 },
  section: { paddingHorizontal: spacing.lg, marginTop: spacing.md },
  title: { ...darkGreyMon, fontSize: 16, fontWeight: semiBold },
  subtitle: { ...greyMon, fontSize: 12, marginTop: spacing.xs },
  chips: {
    paddingHorizontal: spacing.lg,
    gap: spacing.tight,
    alignItems: 'stretch',
    paddingVertical: spacing.sm,
  },
  chip: {
    borderWidth: 0.5,
    borderColor: kBorderColor,
    borderRadius: radius.md,
    padding: spacing.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: kBrownColor, borderWidth: 1.5 },
  header: { marginBottom: spacing.md },
  rows: { paddingHorizontal: spacing.lg },
  empty: { alignItems: 'center', paddingVertical: spacing.xxxl },
  emptyText: { ...greyMon, fontSize: 14, marginTop: spacing.sm },
  privilege: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: kBorderColor,
    borderRadius: radius.md,
    padding: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.tight,
  },
  privilegeImage: { width: 75, height: 75, borderRadius: radius.sm },
  privilegeText: { flex: 1, marginLeft: spacing.tight, justifyContent: 'center' },
  privilegeTitle: { ...darkGreyMon, fontSize: 14, fontWeight: semiBold },
  privilegeBody: { ...greyMon, fontSize: 12, marginTop: spacing.xs },
  filterWrap: { bottom: spacing.xxl },
  filterButton: { borderColor: kBorderColor, borderRadius: radius.r24, paddingVertical: spacing.tight },
});

const chipLook = { row: styles.chips, chip: styles.chip, selected: styles.chipSelected };
