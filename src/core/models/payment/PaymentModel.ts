import { JsonMap, readInt, readObject } from '@/core/models/base/Json';
import { ProfileStudentModel } from '@/core/models/profile/ProfileStudentModel';

/** The student's data for a payment from the savings balance. */
export class PaymentModel {
  constructor(
    /** Name, class, programme and the balance the payment is taken from; null when the server has none. */
    readonly student: ProfileStudentModel | null,
    /** Sent back unchanged with the payment. */
    readonly accountUsed: number,
  ) {}

  static fromJson(json: JsonMap): PaymentModel {
    return new PaymentModel(readObject(json, 'student', ProfileStudentModel.fromJson), readInt(json, 'account_used'));
  }

  static empty(): PaymentModel {
    return new PaymentModel(null, 0);
  }
}
