import React from 'react';
import type { FoodModel } from '@/core/models/canteen/FoodModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { VerticalCard } from './VerticalCard';

/** A food as a small card: picture, name, price. */
export function FoodItem({ food, onTap }: { food: FoodModel; onTap: () => void }) {
  return <VerticalCard picture={food.image} name={food.name} second={`Rp${formatter.format(food.price)}`} onTap={onTap} />;
}
