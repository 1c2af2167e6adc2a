import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NewsModel } from '@/app/utils/entity/NewsModel';
import { setLocale } from '@/app/utils/locale';
import { NewsItem, newsItemProps } from './NewsItem';

afterEach(() => setLocale('id_ID'));

describe('NewsItem', () => {
  it('shows the title, the formatted date and the Detail marker, with a spinner while the picture loads', () => {
    render(<NewsItem image="https://cdn.example/a.jpg" title="Judul berita" date="2024-05-01 10:00:00" />);
    expect(screen.getByText('Judul berita').props.numberOfLines).toBe(2);
    expect(screen.getByText('01 May 2024')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  });

  it('shows the broken-picture icon, not a spinner, for an empty address, and Invalid Date without a date', () => {
    render(<NewsItem image="" title="" date="" />);
    expect(screen.getByLabelText('Gambar tidak tersedia')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Invalid Date')).toBeTruthy();
  });

  it('takes the title of the current language and empty texts for missing fields', () => {
    const news = NewsModel.fromJson({ id: '7', title_id: 'Berita', title_en: 'News', image: null });
    expect(newsItemProps(news)).toEqual({ image: '', title: 'Berita', date: '' });
    setLocale('en_US');
    expect(newsItemProps(news).title).toBe('News');
  });
});
