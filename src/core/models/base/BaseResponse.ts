import { JsonMap, readBool, readInt, readOptionalString } from './Json';

/** The status reply of a change. */
export class BaseResponse {
  constructor(
    readonly status: number,
    readonly success: boolean,
    /** Absent only in `empty()`; a parsed reply always has a text, possibly "". */
    readonly message: string | null,
  ) {}

  /** "status" 0 and "success" false when absent; "message", else "error", else "". */
  static fromJson(json: JsonMap): BaseResponse {
    return new BaseResponse(
      readInt(json, 'status', 0),
      readBool(json, 'success', false),
      readOptionalString(json, 'message') ?? readOptionalString(json, 'error') ?? '',
    );
  }

  static empty(): BaseResponse {
    return new BaseResponse(0, false, null);
  }
}
