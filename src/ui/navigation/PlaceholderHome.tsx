import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for the home screen until it is built, so the app has a first screen. */
export const PlaceholderHome = () => <View testID="home-screen" style={styles.screen} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
