/**
 * Thrown by an endpoint handler to answer a refusal: HTTP 200 with
 * `{"code": code, "message": message, "data": null}`, as the platform refuses.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: number = 500,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
