/*
 * Draws the card shared by the small food and stall items, which differ only in the strings they
 * pass: second is a formatted price for one and a price range for the other. It is stateless and
 * hands taps to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { greenColor, white } from '@/ui/constant/Colors';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { CanteenPicture } from './CanteenPicture';

type Props = { picture: string; name: string; second: string; onTap: () => void };

/** The small card of a food or a stall: picture, a name that always takes two lines, a green line. */
export function VerticalCard({ picture, name, second, onTap }: Props) {
  // The newline added to the name makes a short one fill two lines, and numberOfLines cuts a
  // longer one there, so the second text starts at the same height on neighbouring cards.
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={onTap} style={styles.touch} borderless>
        <View>
          <CanteenPicture uri={picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>{`${name}\n`}</Text>
            <Text style={styles.second} numberOfLines={1}>
              {second}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The shadow sits on the outer View because the borderless ripple clips its content to the rounded
 * corners. The shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: white,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 1,
  },
  touch: { borderRadius: 5 },
  picture: { height: 100, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  texts: { paddingHorizontal: 10, paddingVertical: 8 },
  name: { ...styleTitle, fontSize: 14 },
  second: { ...styleSubtitle, color: greenColor },
});
