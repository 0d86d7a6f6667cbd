import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, SchemeView, Text } from '../../../components/common';
import { statusBarHeight } from '../../../utils/metrics';

export interface FeaturedRestaurantScreenHeaderProps {
  navigation: { goBack: () => void };
}

export function FeaturedRestaurantScreenHeader({ navigation }: FeaturedRestaurantScreenHeaderProps) {
  return (
    <SchemeView style={styles.bar}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="navigate" color="NEUTRAL" size={18} />
        </Pressable>
        <Text type="semiBold" color="NEUTRAL" style={styles.title}>
          Featured Restaurants
        </Text>
      </View>
    </SchemeView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: statusBarHeight + 34, paddingHorizontal: 24, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: 18 },
});
