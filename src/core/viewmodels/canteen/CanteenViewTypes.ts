/** Which list the food view-all screen shows. */
export const FoodViewType = {
  Populer: 'FoodViewType.Populer',
  Category: 'FoodViewType.Category',
} as const;
export type FoodViewType = (typeof FoodViewType)[keyof typeof FoodViewType];

/** Which list the stall view-all screen shows. */
export const TenantViewType = {
  Populer: 'TenantViewType.Populer',
  BestSelling: 'TenantViewType.BestSelling',
} as const;
export type TenantViewType = (typeof TenantViewType)[keyof typeof TenantViewType];
