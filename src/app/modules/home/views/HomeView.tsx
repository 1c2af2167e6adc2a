import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenWidth } from '@/app/utils/layout';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { displayText } from '@/app/utils/entity/NewsModel';
import { pickLang, tr } from '@/app/utils/locale';
import { NewsItem, newsItemProps } from '@/app/utils/widgets/NewsItem';
import { Screen } from '@/app/utils/widgets/Screen';
import { HomeController } from '../controllers/HomeController';
import { HomeHeader, headerValues } from './widgets/HomeHeader';
import { ImageCarousel } from './widgets/ImageCarousel';
import {
  Grid,
  PAGE_PADDING,
  PictureCard,
  SectionTitle,
  SpesialUntukmu,
  TentangSorvanta,
  propertyRowHeight,
} from './widgets/HomeCards';
import { spacing } from '@/app/utils/theme';

/** The explore tab: the member header, the banners, then vouchers, events, promotions, news and properties. */
export const HomeView = observer(function HomeView() {
  const controller = useController(HomeController);
  return (
    // A pull runs the start operation again; its spinner shows until the loads have ended.
    <Screen onRefresh={() => controller.refresh()}>
      <Header controller={controller} />
      <ImageCarousel controller={controller} />
      <Vouchers controller={controller} />
      <Events controller={controller} />
      <Promotions controller={controller} />
      <News controller={controller} />
      <Properties controller={controller} />
    </Screen>
  );
});

const Header = observer(function Header({ controller }: { controller: HomeController }) {
  const values = headerValues(controller.akunController.profile);
  return (
    <HomeHeader
      {...values}
      point={controller.point}
      location={controller.getLocation()}
      totalNotif={controller.totalNotif}
      onBell={() => void Nav.toNamed(AppRoutes.NOTIFIKASI)}
      onPoints={() => void Nav.toNamed(AppRoutes.POIN_SAYA)}
      onTier={() => void Nav.toNamed(AppRoutes.MEMBER_SAYA, [values.tier, values.memberId])}
    />
  );
});

const Vouchers = observer(function Vouchers({ controller }: { controller: HomeController }) {
  if (controller.listVoucher.length === 0) return null;
  return (
    <View>
      <SectionTitle title={tr('spesialUntukmu')} onMore={() => controller.navigateToHadiah(true)} />
      {controller.listVoucher.slice(0, 2).map((voucher, index) => (
        <SpesialUntukmu
          key={voucher.id ?? `v${index}`}
          voucher={voucher}
          onPress={() => void controller.openVoucher(voucher)}
        />
      ))}
    </View>
  );
});

const Events = observer(function Events({ controller }: { controller: HomeController }) {
  if (controller.listEvent.length === 0) return null;
  return (
    <View>
      {/* The same word in both languages. */}
      <SectionTitle title="Event" onMore={() => controller.navigateToEventTab()} />
      <Grid>
        {controller.listEvent.map((event, index) => (
          <PictureCard
            key={event.id_hash ?? `e${index}`}
            image={event.featured_image ?? ''}
            title={event.name ?? ''}
            onPress={() => controller.navigateToEvent(event.id_hash)}
            testID="home-event"
          />
        ))}
      </Grid>
    </View>
  );
});

const Promotions = observer(function Promotions({ controller }: { controller: HomeController }) {
  return (
    <View>
      <SectionTitle title={tr('promosi')} onMore={() => void Nav.toNamed(AppRoutes.PROMOSI)} />
      <Grid>
        {controller.listPromotion.map((promotion, index) => (
          <PictureCard
            key={promotion.id ?? `p${index}`}
            image={promotion.image ?? ''}
            title={pickLang(promotion.title_id ?? '', displayText(promotion.title_en))}
            onPress={() => controller.navigateToDetail('promo', promotion.id)}
            testID="home-promotion"
          />
        ))}
      </Grid>
    </View>
  );
});

const News = observer(function News({ controller }: { controller: HomeController }) {
  return (
    <View>
      <SectionTitle title={tr('berita')} onMore={() => void Nav.toNamed(AppRoutes.BERITA)} />
      {controller.listNews.slice(0, 2).map((news, index) => {
        const props = newsItemProps(news);
        return (
          <Pressable
            key={news.id ?? `n${index}`}
            accessibilityRole="button"
            accessibilityLabel={props.title}
            onPress={() => controller.navigateToDetail('news', news.id)}
            style={styles.news}
            testID="home-news"
          >
            <NewsItem {...props} />
          </Pressable>
        );
      })}
    </View>
  );
});

const Properties = observer(function Properties({ controller }: { controller: HomeController }) {
  const width = useScreenWidth();
  return (
    <View style={styles.last}>
      <SectionTitle title={tr('tentangSorvanta')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ minHeight: propertyRowHeight(width) }}
        contentContainerStyle={styles.propertyRow}
      >
        {controller.listTentangSorvanta.map((property, index) => (
          <TentangSorvanta
            key={property.id ?? `p${index}`}
            property={property}
            onPress={() => {
              if (property.id && property.name)
                void Nav.toNamed(AppRoutes.DETAIL_SORVANTA, [property.id, property.name]);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  news: { marginHorizontal: PAGE_PADDING, marginBottom: spacing.tight },
  propertyRow: { paddingHorizontal: PAGE_PADDING, gap: spacing.md },
  last: { paddingBottom: spacing.xxl },
});
