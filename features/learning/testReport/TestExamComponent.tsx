import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

/** Stands in for the online test report until it is built: no attempts to show. */
export function TestExamComponent() {
  return (
    <View style={styles.centre} testID="testReport.standin">
      <Text text70 dark30>
        {' No Record Found'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
