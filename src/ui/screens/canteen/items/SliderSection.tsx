import React, { useMemo } from 'react';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { CanteenProvider } from '@/core/viewmodels/canteen/CanteenProvider';
import { primaryColor } from '@/ui/constant/Colors';
import { ImageSlider } from '@/ui/widgets/component/canteen/ImageSlider';
import { CanteenListState, useOnDemandLoad } from './CanteenListState';

const ignoreTap = () => {};

/** The banners of the canteen home. */
export function SliderSection() {
  const canteen = useProvider(CanteenProvider);
  const source = canteen.sliders;
  useOnDemandLoad(source, canteen.onSearch, () => void canteen.getSliderNews());
  const items = source.items;
  // The same array while the banners stay, so a redraw of the home leaves the slider alone.
  const images = useMemo(() => (items ?? []).map((s) => s.image), [items]);
  return (
    <CanteenListState source={source} emptyText="Slider tidak ditemukan">
      {() => <ImageSlider images={images} height={140} marginHorizontal={10} radius={5} dotColor={primaryColor()} onTap={ignoreTap} />}
    </CanteenListState>
  );
}
