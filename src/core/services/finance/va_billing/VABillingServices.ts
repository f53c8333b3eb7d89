/*
 * Sends the VA billing requests with the user's token and turns each reply into models. Every
 * method awaits one request, then passes the reply to mapResult with a callback that picks out the
 * JSON it needs, or to statusReply when creating a billing. A ParseError thrown in a callback
 * comes back as an unreadable problem in the Result. The class keeps no state of its own, so its
 * methods can be called in any order.
 */
import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import type { CreateVABillingModel } from '@/core/models/finance/va_billing/CreateVABillingModel';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';
import { costingList, innerDataList, moneyForm } from '../FinanceReply';

/** The VA billings. */
export class VABillingServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getHistory(page: string): Promise<Result<VABillingHistoryModel[]>> {
    const reply = await this.request(Api.instance.vaBillingHistory, RequestType.GET, {
      param: { page, sort: 'desc' },
      useToken: true,
    });
    return mapResult(reply, (map) => innerDataList(map, VABillingHistoryModel.fromJson));
  }

  /** The billing in "data"."bank_payment"; a reply without it is unreadable. */
  async getHistoryDetail(billingId: string): Promise<Result<VABillingHistoryModel>> {
    // The id travels only in the address, escaped by Api.fill; the POST below has no body.
    const address = Api.fill(Api.instance.vaBillingDetail, { billing_id: billingId });
    const reply = await this.request(address, RequestType.POST, { useToken: true });
    return mapResult(reply, (map) => {
      const data = map.data;
      // "data" is checked first because reading bank_payment from a missing or null "data" would
      // throw a TypeError instead of this ParseError.
      if (!isJsonMap(data) || !isJsonMap(data.bank_payment)) throw new ParseError('data.bank_payment', 'expected an object');
      return VABillingHistoryModel.fromJson(data.bank_payment);
    });
  }

  /** The payable invoices of one category, from "data"."costing"; none when either is absent. */
  async getPaymentInvoice(studentId: string, paymentMethod: string): Promise<Result<InvoiceModel[]>> {
    // PaymentServices sends the same two fields in the query of a GET; here they go in a POST
    // body. costingList reads both replies.
    const reply = await this.request(Api.instance.vaBillingPaymentInvoice, RequestType.POST, {
      data: { student_id: studentId, payment_method: paymentMethod },
      useToken: true,
    });
    return mapResult(reply, costingList);
  }

  /** Posts the request as a multipart form. */
  async createVABilling(request: CreateVABillingModel): Promise<Result<BaseResponse>> {
    const reply = await this.request(Api.instance.createVABilling, RequestType.POST, { data: moneyForm(request.toJson()), useToken: true });
    return statusReply(reply);
  }
}
