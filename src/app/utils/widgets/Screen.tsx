import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import { kWhiteColor } from '@/app/utils/theme';
import { FloatingBackButton } from './FloatingBackButton';
import { TitleBar } from './TitleBar';
import { CentredSpinner, FailedState } from './states';
import { usePullToRefresh } from './usePullToRefresh';

/** The pull control a fixed body is handed, to pass as its `refreshControl` (undefined without a pull). */
export type PullControl = React.ReactElement<RefreshControlProps> | undefined;

interface ScreenBase {
  /** The title of the brand-brown title bar (with its back arrow on a pushed screen); none without. */
  title?: string;
  /** Replaces the title bar's plain back, for screens that guard leaving. */
  onBack?: () => void;
  /**
   * A screen without a title bar: the floating back button over the spinner while it loads (the
   * loaded page carries its own, over its picture).
   */
  floatingBack?: boolean;
  /** Under the title bar, also while loading: a switch or a row of chips. */
  header?: React.ReactNode;
  /** The brand-brown spinner in place of the body. */
  loading?: boolean;
  /** In place of the body once loaded: `true` for the failed state, or the screen's own element. */
  failed?: boolean | React.ReactElement;
  /** Pull to refresh: what a pull runs (a promise keeps the spinner until it settles). */
  onRefresh?: () => Promise<unknown> | void;
  /** Under the loaded body, fixed: a bar with the screen's total and its button. */
  footer?: React.ReactNode;
  /** Over the body: a floating button. */
  overlay?: React.ReactNode;
}

interface ScrollingScreen extends ScreenBase {
  /** The body, in a scrolling page that takes the pull. */
  children: React.ReactNode;
  /** The scrolling page's own props (content style, test id). */
  scroll?: Omit<ScrollViewProps, 'refreshControl' | 'children'>;
  body?: never;
}

interface FixedScreen extends ScreenBase {
  /**
   * A body that lays itself out (a FlatList, or a page that scrolls in its own way): built once
   * loaded, with the pull control to pass on as its list's `refreshControl`.
   */
  body: (pull: PullControl) => React.ReactNode;
  children?: never;
  scroll?: never;
}

/**
 * A screen of the app: the title bar or none, then the spinner while loading, the failed state
 * when the load failed, or the body, with one pull control for pull to refresh.
 */
export const Screen = observer(function Screen(props: ScrollingScreen | FixedScreen) {
  const { title, onBack, floatingBack, header, loading, failed, onRefresh, footer, overlay } = props;
  const pull = usePullToRefresh(onRefresh);
  let content: React.ReactNode;
  if (loading) {
    content = (
      <>
        <CentredSpinner />
        {floatingBack ? <FloatingBackButton /> : null}
      </>
    );
  } else if (failed) {
    content = failed === true ? <FailedState /> : failed;
  } else if (props.body) {
    content = props.body(pull);
  } else {
    content = (
      <ScrollView {...props.scroll} refreshControl={pull}>
        {props.children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      {title !== undefined ? <TitleBar title={title} onBack={onBack} /> : null}
      {header}
      {content}
      {loading || failed ? null : footer}
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
});
