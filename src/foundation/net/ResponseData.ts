import { isJsonMap } from '@/foundation/json/JsonReader';

/** The server's response envelope {"code", "message", "data"}. */
export class ResponseData {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  /** Reads the envelope; throws a TypeError when the body is not one (a code "200" as text included). */
  static fromJson(json: unknown): ResponseData {
    if (!isJsonMap(json)) throw new TypeError('the reply body is not a JSON object');
    const { code, message, data } = json;
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError('the envelope "code" is not an integer');
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('the envelope "message" is not a text');
    }
    return new ResponseData(code ?? null, message ?? null, data);
  }

  toString(): string {
    return `BaseRespData{code: ${String(this.code)}, message: ${String(this.message)}, data: ${JSON.stringify(this.data)}}`;
  }
}
