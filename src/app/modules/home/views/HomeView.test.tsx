import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Nav, registry } from '@/app/core/framework';
import { AkunController } from '@/app/controller/AkunController';
import { EventListModel } from '@/app/utils/entity/EventListModel';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { UserPointModel } from '@/app/utils/entity/UserPointModel';
import { VoucherModel } from '@/app/utils/entity/VoucherModel';
import { setLocale } from '@/app/utils/locale';
import { flush, phoneMetrics, setUpApp } from '@test/harness';
import { HomeController } from '../controllers/HomeController';
import { IHomeRepository } from '../domain/adapter/IHomeRepository';
import { SliderModel } from '../domain/entity/SliderModel';
import { HomeView } from './HomeView';
import { headerCardHeight, headerValues } from './widgets/HomeHeader';

class FakeRepository extends IHomeRepository {
  profile: unknown = {
    success: true,
    member: { full_name: 'Siti Rahmawati', level: 'Gold', member_id: 'MS-001' },
  };
  vouchers: unknown[] = [];
  notif: number | undefined = 0;
  async getSlider() {
    return [
      SliderModel.fromJson({ id_slider: 'abc', type: 'EVENT', title_en: 'Jazz' }),
      SliderModel.fromJson({ id_slider: '21', type: 'promo', title_en: 'Points' }),
    ];
  }
  async getNews() {
    return [NewsModel.fromJson({ id: '9', title_en: 'Opening' }), NewsModel.fromJson({ title_en: 'No id' })];
  }
  async getTentangSorvanta() {
    return [
      ListTentangSorvantaModel.fromJson({ id: '1', name: 'Varesta' }),
      ListTentangSorvantaModel.fromJson({ id: '2' }),
    ];
  }
  async getPromotion() {
    return PromotionModel.fromJson({
      promotions: [{ id: '5', title_id: 'Diskon', title_en: 'Discount' }, { title_en: 12 }],
    });
  }
  async getUserPoint() {
    return UserPointModel.fromJson({ Total_member_point: 850 });
  }
  async getProfile() {
    return ProfileModel.fromJson(this.profile);
  }
  async getVoucher() {
    return this.vouchers.map((v) => VoucherModel.fromJson(v));
  }
  events: unknown[] = [
    { id_hash: 'h1', name: 'Jazz Night', is_featured: 1 },
    { name: 'No hash', is_featured: 1 },
  ];
  async getEventList() {
    return this.events.map((e) => EventListModel.fromJson(e));
  }
  async getTotalNotif() {
    return this.notif;
  }
}

let repo: FakeRepository;
let toNamed: jest.SpyInstance;
const tabs: unknown[][] = [];

async function show() {
  registry.lazyPut(AkunController, () => new AkunController());
  registry.lazyPut(
    HomeController,
    () =>
      new HomeController(repo, registry.find(AkunController), () => ({
        address: 'Jakarta Selatan, Indonesia',
        changeTabIndex: (...a: unknown[]) => void tabs.push(a),
      })),
  );
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <HomeView />
    </SafeAreaProvider>,
  );
  await act(() => flush(10));
}

beforeEach(async () => {
  await setUpApp();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setLocale('en_US');
  repo = new FakeRepository();
  tabs.length = 0;
  toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  setLocale('id_ID');
  jest.restoreAllMocks();
});

describe('the header', () => {
  it.each([
    [
      'a full profile',
      {
        url_web: 'https://x.example/storage',
        member: { full_name: 'Siti', level: 'Gold', member_id: 'M1', member_photo: 'p.jpg' },
      },
      { image: 'https://x.example/storage/p.jpg', name: 'Siti', tier: 'Gold', memberId: 'M1' },
    ],
    [
      'no member record',
      { url_web: 'https://x.example/storage' },
      { image: '', name: 'User', tier: '-', memberId: '-' },
    ],
    [
      'a member without name, tier or photo',
      { url_web: 'https://x.example', member: { full_name: '', member_id: 'M2' } },
      { image: '', name: 'User', tier: '-', memberId: 'M2' },
    ],
    [
      'a photo without base address',
      { member: { member_photo: 'p.jpg' } },
      { image: '', name: 'User', tier: '-', memberId: '-' },
    ],
  ])('with %s', (_label, json, values) => {
    expect(headerValues(ProfileModel.fromJson(json))).toEqual(values);
  });

  it('shows the greeting, place, points and tier, and opens the notices, my points and the member card', async () => {
    repo.notif = 5;
    await show();
    expect(screen.getByText('Hello, Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Jakarta Selatan, Indonesia')).toBeTruthy();
    expect(screen.getByText('850')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('notif-badge')).toHaveTextContent('5');
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    fireEvent.press(screen.getByTestId('home-points-card'));
    fireEvent.press(screen.getByTestId('home-tier-card'));
    expect(toNamed.mock.calls).toEqual([
      ['/notifikasi'],
      ['/poin-saya'],
      ['/member-saya', ['Gold', 'MS-001']],
    ]);
  });

  it('a profile without member greets "User", shows the tier "-" and no badge at 0', async () => {
    repo.profile = { success: true };
    await show();
    expect(screen.getByText('Hello, User')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('notif-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tier-card'));
    expect(toNamed).toHaveBeenCalledWith('/member-saya', ['-', '-']);
  });

  it.each([
    [800, 64],
    [700, 70],
  ])('on a screen %i high the cards are %f high', (h, card) => {
    expect(headerCardHeight(h)).toBeCloseTo(card);
  });
});

describe('the sections', () => {
  it('no voucher hides the vouchers section; three show two cards and "See More" opens the catalogue', async () => {
    repo.events = [{ name: 'Not featured', is_featured: 0 }];
    await show();
    expect(screen.queryByText('Special For You')).toBeNull();
    expect(screen.queryByText('Event')).toBeNull();
    expect(screen.getByText('Promotion')).toBeTruthy();
    registry.reset();
    repo.vouchers = [
      { id: '1', name: 'Kopi', date_start: '2024-05-01', date_end: '2024-06-30' },
      { id: '2', name: 'Spa' },
      { id: '3', name: 'Third' },
    ];
    await show();
    expect(screen.getAllByTestId('home-voucher')).toHaveLength(2);
    expect(screen.getByText('01 May 2024 - 30 June 2024')).toBeTruthy();
    expect(screen.getByText('Invalid Date - Invalid Date')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See More Special For You' }));
    expect(tabs).toEqual([[1, true]]);
    fireEvent.press(screen.getByRole('button', { name: 'Kopi' }));
    expect(toNamed).toHaveBeenCalledWith('/detail-voucher', ['1', '']);
  });

  it('news, properties and slides open their pages; items without id open nothing', async () => {
    await show();
    fireEvent.press(screen.getByRole('link', { name: 'See More Event' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jazz Night' }));
    fireEvent.press(screen.getByRole('button', { name: 'No hash' }));
    fireEvent.press(screen.getByRole('link', { name: 'See More Promotion' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discount' }));
    fireEvent.press(screen.getAllByTestId('home-promotion')[1]);
    fireEvent.press(screen.getByRole('link', { name: 'See More News' }));
    fireEvent.press(screen.getByRole('button', { name: 'Opening' }));
    fireEvent.press(screen.getByRole('button', { name: 'No id' }));
    fireEvent.press(screen.getByRole('button', { name: 'Varesta' }));
    fireEvent.press(screen.getAllByTestId('home-property')[1]);
    fireEvent.press(screen.getAllByTestId('carousel-slide')[0]);
    fireEvent.press(screen.getAllByTestId('carousel-slide')[1]);
    expect(tabs).toEqual([[2]]);
    expect(toNamed.mock.calls).toEqual([
      ['/detail-event', 'h1'],
      ['/promosi'],
      ['/detail-content', ['promo', '5']],
      ['/berita'],
      ['/detail-content', ['news', '9']],
      ['/detail-sorvanta', ['1', 'Varesta']],
      ['/detail-event', 'abc'],
      ['/detail-content', ['slider', '21']],
    ]);
  });
});
