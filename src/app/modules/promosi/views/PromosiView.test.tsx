import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav, registry } from '@/app/core/framework';
import { PromotionModel } from '@/app/utils/entity/PromotionModel';
import { flush, setUpApp, stubPage } from '@test/harness';
import { renderRoute } from '@test/openRoute';
import { page } from '..';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Answers the list with `count` promotions (the second without an id) and no properties. */
class Repo extends IPromosiRepository {
  constructor(private readonly count: number) {
    super();
  }
  async getPromotion() {
    return PromotionModel.fromJson({
      success: true,
      promotions: Array.from({ length: this.count }, (_, i) =>
        i === 1
          ? { title_id: 'Tanpa Id', image: 'https://cdn.example/p.jpg' }
          : {
              id: `p${i}`,
              title_id: `Promo ${i}`,
              title_en: `Deal ${i}`,
              image: 'https://cdn.example/p.jpg',
            },
      ),
      promotions_category: [{ id: 'c1', name_id: 'Kuliner', name_en: 'Culinary' }],
    });
  }
  async getFilterProperty() {
    return [];
  }
}

async function show(count: number) {
  await setUpApp({}, 'tok');
  registry.lazyPut(IPromosiRepository, () => new Repo(count));
  await renderRoute('/promosi', undefined, {
    pages: [{ name: '/promosi', load: async () => page }, stubPage('/detail-content')],
  });
  await act(() => flush());
}

/** The row a card stands in: the nearest view above it that lays its children out in a row. */
function rowOf(card: ReactTestInstance): ReactTestInstance {
  for (let node = card.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')
      return node;
  }
  throw new Error('no row');
}

/** The sized box of a card (its picture's frame). */
function boxOf(card: ReactTestInstance) {
  const sized = card.findAll(
    (n: ReactTestInstance) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width !== undefined,
  );
  return StyleSheet.flatten(sized[0].props.style);
}

/** The nearest view above `node` that reports its layout. */
function laidOut(node: ReactTestInstance): ReactTestInstance {
  for (let n = node.parent; n; n = n.parent) if (typeof n.type === 'string' && n.props.onLayout) return n;
  throw new Error('no measured view');
}

const width = Dimensions.get('window').width;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PromosiView', () => {
  it.each([
    [3, 'flex-start'],
    [4, 'center'],
  ])('sets %i promotions two a row under the chips, rows aligned to %s', async (count, justify) => {
    await show(count);
    expect(screen.getByRole('button', { name: 'Kuliner' })).toBeTruthy();
    const cards = screen.getAllByTestId('promo-card');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      ['Promo 0', 'Tanpa Id', 'Promo 2', 'Promo 3'].slice(0, count),
    );
    const rows = cards.map(rowOf);
    expect(rows[1]).toBe(rows[0]);
    expect(rows[2]).not.toBe(rows[0]);
    expect(StyleSheet.flatten(rows[2].props.style).justifyContent).toBe(justify);
    expect(boxOf(cards[0])).toMatchObject({ width: (width - 35) / 2, height: width * 0.45 });
  });

  it('sizes the cards from the width the grid is laid out at', async () => {
    await show(2);
    const header = laidOut(screen.getByTestId('promo-chips'));
    fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
    const cards = screen.getAllByTestId('promo-card');
    expect(boxOf(cards[0])).toMatchObject({ width: 170, height: 375 * 0.45 });
    expect(boxOf(cards[1])).toMatchObject({ width: 170 });
  });

  it('a card opens its promotion; one without an id opens nothing', async () => {
    await show(3);
    fireEvent.press(screen.getByRole('button', { name: 'Tanpa Id' }));
    await act(() => Nav.idle());
    expect(Nav.currentRoute).toBe('/promosi');
    fireEvent.press(screen.getByRole('button', { name: 'Promo 2' }));
    await act(() => Nav.idle());
    expect(Nav.currentRoute).toBe('/detail-content');
    expect(Nav.arguments).toEqual(['promo', 'p2']);
  });
});
