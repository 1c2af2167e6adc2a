import React from 'react';
import type { ContentModel } from '@/app/utils/entity/ContentModel';
import { Screen } from './Screen';
import { StaticPageBody } from './StaticPageBody';

/** A static page of the member API (about, terms, privacy): its title bar, spinner and body with a pull. */
export function StaticPageScreen({
  title,
  isLoading,
  content,
  onRefresh,
}: {
  title: string;
  isLoading: boolean;
  content: ContentModel;
  onRefresh: () => void;
}) {
  return (
    <Screen title={title} loading={isLoading} onRefresh={onRefresh}>
      <StaticPageBody content={content} />
    </Screen>
  );
}
