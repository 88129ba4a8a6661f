/** The server refused the call: its envelope carried a code other than 200 or 401. */
export class NotSuccessException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'NotSuccessException';
  }

  override toString(): string {
    return `NotExpectedException{respData: ${this.message}}`;
  }
}
