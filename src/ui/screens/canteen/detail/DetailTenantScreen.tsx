/*
 * Shows one canteen stall: picture, name, opening state, price range, description and its foods.
 * Everything is read from the tenant passed in. The only state is whether the bar on top is
 * filled, which follows the scroll position: scrolling sets the flag, and the flag picks the bar's
 * and the title's colours.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TenantModel } from '@/core/models/canteen/TenantModel';
import { gray, greenColor, primaryColor, white } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { CanteenPicture } from '@/ui/widgets/component/canteen/CanteenPicture';
import { DividerSpace } from '@/ui/widgets/component/canteen/DividerSpace';
import { SpaceLine } from '@/ui/widgets/component/spacing/SpaceLine';
import { DetailTenantAppBar } from './items/DetailTenantAppBar';
import { DetailTenantFood } from './items/DetailTenantFood';

/** Past this offset the bar fills and shows the name. */
export const BAR_FILL_OFFSET = 300;

/** One stall from its record alone: the page sends no request. */
export function DetailTenantScreen({ tenant }: { tenant: TenantModel }) {
  // Adds nothing of its own; the layout and the scroll state live in DetailTenantBody, which can
  // also be used without this screen.
  return <DetailTenantBody tenant={tenant} />;
}

export function DetailTenantBody({ tenant }: { tenant: TenantModel }) {
  // Follows the window, so turning the device resizes the picture: at a height of 800 it is 240
  // high.
  const { height } = useWindowDimensions();
  // A plain flag: setting it to what it already holds redraws nothing.
  const [barFilled, setBarFilled] = useState(false);
  // The flag goes both ways: an offset of 299 leaves the bar clear, 300 fills it, and scrolling
  // back up clears it again. The event is throttled to about one per 16 ms, roughly once a frame,
  // so the change follows the finger closely.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setBarFilled(e.nativeEvent.contentOffset.y >= BAR_FILL_OFFSET);
  };
  // The bar comes after the ScrollView, so it is painted on top wherever the two overlap. Its
  // title is passed even while transparent, which means filling the bar changes only colours. The
  // name is cut after two lines and the description after four, with no way here to unfold them.
  return (
    <View style={styles.page}>
      <ScrollView bounces onScroll={onScroll} scrollEventThrottle={16} style={styles.page} testID="detail-tenant-scroll">
        <CanteenPicture uri={tenant.imageUrl} style={{ width: '100%', height: height * 0.3 }} />
        <View style={styles.panel}>
          <Text style={styles.name} numberOfLines={2}>
            {tenant.name}
          </Text>
          <Text style={styles.variant} numberOfLines={1}>
            {tenant.variant}
          </Text>
          <SpaceLine space={15} />
          <View style={styles.info}>
            <View style={styles.column}>
              <View style={styles.status}>
                <MaterialIcons name="access-time" size={20} color="rgba(0,0,0,0.54)" />
                <Text style={styles.green}>{tenant.openStatus}</Text>
              </View>
              <Text style={styles.small}>{tenant.canteenTime}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.green}>{tenant.priceRange}</Text>
              <Text style={styles.small}>per orang</Text>
            </View>
          </View>
        </View>
        <DividerSpace />
        <View style={styles.panel}>
          <Text style={styles.heading}>Deskripsi</Text>
          <Text style={styles.variant} numberOfLines={4}>
            {tenant.description}
          </Text>
        </View>
        <DividerSpace />
        <View style={styles.panel}>
          <DetailTenantFood tenant={tenant} />
        </View>
      </ScrollView>
      <DetailTenantAppBar
        title={tenant.name}
        barColor={barFilled ? primaryColor() : 'transparent'}
        titleColor={barFilled ? white : 'transparent'}
      />
    </View>
  );
}

/**
 * The shared text style is spread first in each entry, so the size, colour or margin after it
 * wins; with the spread last, the shared values would take over again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  panel: { backgroundColor: white, padding: 15 },
  name: { ...styleTitle, fontSize: 16 },
  variant: { ...styleSubtitle, fontSize: 14, color: gray, marginTop: 3 },
  info: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  green: { ...styleTitle, color: greenColor, marginLeft: 5 },
  small: { ...styleSubtitle, marginTop: 5 },
  heading: { ...styleTitle, fontSize: 16 },
});
