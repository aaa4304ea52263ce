import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

/** The text split into plain and bold runs at "<b>" and "</b>". */
export const boldRuns = (text: string): { text: string; bold: boolean }[] =>
  text
    .split(/(<b>[\s\S]*?<\/b>)/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('<b>') && part.endsWith('</b>')
        ? { text: part.slice(3, -4), bold: true }
        : { text: part, bold: false },
    );

/** A translation with the simple markup of the tables: bold spans, line breaks as they are. */
export const BoldMarkupText = ({
  text,
  style,
  boldStyle,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
}) => (
  <Text style={style} testID={testID}>
    {boldRuns(text).map((run, index) =>
      run.bold ? (
        <Text key={index} style={[styles.bold, boldStyle]}>
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    )}
  </Text>
);

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
