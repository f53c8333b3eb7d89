import React from 'react';
import type { TenantModel } from '@/core/models/canteen/TenantModel';
import { VerticalCard } from './VerticalCard';

/** A stall as a small card: picture, name, price range. */
export function TenantItem({ tenant, onTap }: { tenant: TenantModel; onTap: () => void }) {
  return <VerticalCard picture={tenant.imageUrl} name={tenant.name} second={tenant.priceRange} onTap={onTap} />;
}
