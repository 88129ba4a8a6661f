/** The sign-in has expired (envelope code 401). One constant instance is thrown. */
export class UnAuthorizedException extends Error {
  /** The one instance. */
  static readonly instance = new UnAuthorizedException();

  private constructor() {
    super('UnAuthorizedException');
    this.name = 'UnAuthorizedException';
  }

  override toString(): string {
    return 'UnAuthorizedException';
  }
}
