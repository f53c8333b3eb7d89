/** Which list the food view-all screen shows. */
export enum FoodViewType {
  Populer = 'FoodViewType.Populer',
  Category = 'FoodViewType.Category',
}

/** Which list the stall view-all screen shows. */
export enum TenantViewType {
  Populer = 'TenantViewType.Populer',
  BestSelling = 'TenantViewType.BestSelling',
}
