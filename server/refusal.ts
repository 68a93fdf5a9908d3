/** A request the service understood and turns down; its message is shown to the user as is. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly statusCode: 403 | 404 | 422 = 422,
  ) {
    super(message);
  }
}
