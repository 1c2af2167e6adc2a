/*
 * Shows one text input and a button for whichever field the caller passes in. Typing writes to the
 * given TextFieldState and observer draws the new text back, so the caller's state is the only
 * holder of the value. The sheet neither checks the text nor closes itself.
 */
import React from 'react';
import { Text, TextInput, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BrandButton } from '@/app/utils/widgets/BrandButton';
import type { TextFieldState } from '@/app/utils/widgets/TextFieldState';
import { sheetHeight, sheetStyles } from './sheetStyles';
import { spacing } from '@/app/utils/theme';

/** The text sheet of one field (name, e-mail, phone, ID card). */
export const UbahProfilBottomSheet = observer(function UbahProfilBottomSheet({
  title,
  buttonText,
  controller,
  keyboardType,
  onPressed,
}: {
  title: string;
  buttonText: string;
  controller: TextFieldState;
  keyboardType: KeyboardTypeOptions;
  onPressed: () => void;
}) {
  const { height } = useWindowDimensions();
  // As a minimum, the height is 200 at 800 points and 196 at 700, and the panel can still grow
  // with its content.
  return (
    <View style={[sheetStyles.panel, { minHeight: sheetHeight(height, 0.25, 0.28) }]}>
      <View>
        <Text style={sheetStyles.title}>{title}</Text>
        <TextInput
          accessibilityLabel={title}
          value={controller.text}
          onChangeText={(t) => controller.setText(t)}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={sheetStyles.input}
        />
      </View>
      <View style={{ marginTop: spacing.md }}>
        <BrandButton label={buttonText} onPress={onPressed} height={height * 0.06} />
      </View>
    </View>
  );
});
