import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import type { CreatePaymentModel } from '@/core/models/payment/CreatePaymentModel';
import { PaymentModel } from '@/core/models/payment/PaymentModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';
import { costingList, moneyForm } from '@/core/services/finance/FinanceReply';

/** Payment from the savings balance. */
export class PaymentServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** The student's payment data from "data"; an empty one when the reply has none. */
  async getPaymentStudent(): Promise<Result<PaymentModel>> {
    const reply = await this.request(Api.instance.paymentStudent, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => {
      const data = map.data;
      if (data === undefined || data === null) return PaymentModel.empty();
      if (!isJsonMap(data)) throw new ParseError('data', 'expected an object');
      return PaymentModel.fromJson(data);
    });
  }

  /** The payable invoices of one category, from "data"."costing"; none when either is absent. */
  async getPaymentInvoice(studentId: string, paymentMethod: string): Promise<Result<InvoiceModel[]>> {
    const reply = await this.request(Api.instance.paymentInvoice, RequestType.GET, {
      param: { student_id: studentId, payment_method: paymentMethod },
      useToken: true,
    });
    return mapResult(reply, costingList);
  }

  /** Posts the payment as a multipart form. */
  async createPayment(request: CreatePaymentModel): Promise<Result<BaseResponse>> {
    const reply = await this.request(Api.instance.createPayment, RequestType.POST, { data: moneyForm(request.toJson()), useToken: true });
    return statusReply(reply);
  }
}
