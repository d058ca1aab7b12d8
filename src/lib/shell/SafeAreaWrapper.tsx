// Keeps its content clear of the status bar and the unsafe screen edges.
import React, { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { reportSafeAreaInsets } from '../utils/safeAreaInsets';

export interface SafeAreaWrapperProps extends Omit<SafeAreaViewProps, 'children'> {
  children: ReactNode;
}

export function SafeAreaWrapper({ children, ...rest }: SafeAreaWrapperProps): ReactElement {
  // The layout utilities read the insets the platform reports here.
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => reportSafeAreaInsets(insets), [insets]);
  // Android draws under a translucent status bar: its content starts below it.
  const content = Platform.OS === 'android' ? <View style={[styles.fill, { paddingTop: StatusBar.currentHeight ?? 0 }]}>{children}</View> : <View style={styles.fill}>{children}</View>;
  if (Platform.OS !== 'ios') return <View {...rest}>{content}</View>;
  return <SafeAreaView {...rest}>{content}</SafeAreaView>;
}

export default SafeAreaWrapper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
