import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { kBrownColor } from '@/app/utils/theme';
import { usePullToRefresh } from './usePullToRefresh';

function Page({ load }: { load?: () => Promise<unknown> | void }) {
  return <ScrollView testID="page" refreshControl={usePullToRefresh(load)} />;
}

const control = () => screen.UNSAFE_getByType(RefreshControl).props;

describe('usePullToRefresh (phones)', () => {
  it('spins in the brand colour until a returned promise settles, ignoring pulls meanwhile', async () => {
    let finish = () => {};
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Page load={load} />);
    expect(control()).toMatchObject({ refreshing: false, tintColor: kBrownColor, colors: [kBrownColor] });

    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    act(() => control().onRefresh());
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(control().refreshing).toBe(false);
    act(() => control().onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closes at once when the pull starts a load it does not wait for', () => {
    const load = jest.fn();
    render(<Page load={load} />);
    act(() => control().onRefresh());
    act(() => control().onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
    expect(control().refreshing).toBe(false);
  });

  it('gives no control without a load', () => {
    render(<Page />);
    expect(screen.getByTestId('page').props.refreshControl).toBeUndefined();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
