import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav, onBackPress, useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import {
  brownMon,
  greyMon,
  kBrownColor,
  kGreyColor,
  kScaffoldColor,
  kWhiteColor,
  reguler,
  spacing,
  textStyle,
} from '@/app/utils/theme';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { UpdatePrompt } from '@/app/core/update/UpdatePrompt';
import { TAB_SCREENS } from '@/app/routes/AppTabs';
import { NavbarController } from '../controllers/NavbarController';
import { CountBadge } from './widgets/CountBadge';
import { TabIcon } from './widgets/TabIcon';

/** The signed-in shell: the selected tab's screen over a fixed five-item bottom bar, with the update prompt. */
export const NavbarView = observer(function NavbarView() {
  const controller = useController(NavbarController);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = onBackPress(() =>
      Nav.currentRoute === AppRoutes.NAVBAR ? controller.onBack() : false,
    );
    return () => subscription.remove();
  }, [controller]);

  const Screen = TAB_SCREENS[controller.tabIndex];
  return (
    <View style={styles.shell}>
      <UpdatePrompt appcast={controller.appcast} />
      <View style={styles.body}>
        <Screen key={controller.tabIndex} />
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: Math.max(insets.bottom, spacing.s6) }]}
      >
        {controller.tabs.map((tab, index) => {
          const selected = controller.tabIndex === index;
          const color = selected ? kBrownColor : kGreyColor;
          const label = tr(tab.label);
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => controller.changeTabIndex(index)}
              style={styles.item}
            >
              <View>
                <TabIcon icon={tab.icon} color={color} />
                <CountBadge
                  visible={controller.isMesageCountShow(Number(tab.id))}
                  count={controller.messageCountController.count.thread}
                />
              </View>
              <Text style={selected ? styles.selectedLabel : styles.label} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: kWhiteColor },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: kWhiteColor,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kScaffoldColor,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  selectedLabel: textStyle(brownMon, 12, reguler),
  label: textStyle(greyMon, 12, reguler),
});
