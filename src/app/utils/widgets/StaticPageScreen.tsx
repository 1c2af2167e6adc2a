import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController, type Token } from '@/app/core/framework';
import type { ContentModel } from '@/app/utils/entity/ContentModel';
import { tr, type LocaleKey } from '@/app/utils/locale';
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

/** What the controller of a static page gives its screen. */
interface StaticPageState {
  readonly isLoading: boolean;
  readonly content: ContentModel;
}

/**
 * The screen of a static page: the controller registered under `token`, the translation key of
 * the title bar, and the controller's load that a pull runs again.
 */
export function staticPageView<C extends StaticPageState>(
  token: Token<C>,
  title: LocaleKey,
  load: (controller: C) => Promise<unknown>,
) {
  return observer(function StaticPageView() {
    const c = useController(token);
    return (
      <StaticPageScreen
        title={tr(title)}
        isLoading={c.isLoading}
        content={c.content}
        onRefresh={() => void load(c)}
      />
    );
  });
}
