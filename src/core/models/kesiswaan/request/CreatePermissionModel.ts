/** The body of a leave-permit request; the keys go out in this order. */
export class CreatePermissionModel {
  constructor(
    readonly categoryId: number,
    readonly from: string,
    readonly to: string,
    /** "in": the return to school. */
    readonly inAt: string,
    readonly reason: string,
    readonly notes: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { category_id: this.categoryId, from: this.from, to: this.to, in: this.inAt, reason: this.reason, notes: this.notes };
  }
}
