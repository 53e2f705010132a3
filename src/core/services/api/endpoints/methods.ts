import type { PendingCall } from '../client/types';
import type { Endpoint, EndpointDescription, EndpointTable } from './describe';

/** One typed method per described endpoint, answering the type its description names. */
export type EndpointMethods<D extends EndpointTable> = {
  [K in keyof D]: D[K] extends Endpoint<infer A, infer R> ? (...args: A) => PendingCall<R> : never;
};

/** What a method needs of the object it sits on: a way to run one described endpoint. */
export interface EndpointCaller {
  callEndpoint<T>(description: EndpointDescription, args: readonly unknown[]): PendingCall<T>;
}

/** The method of every description; each starts its request at once and returns the pending call. */
export function endpointMethods<D extends EndpointTable>(table: D): EndpointMethods<D> {
  const methods = Object.fromEntries(
    Object.entries(table).map(([name, description]) => [
      name,
      function callDescribedEndpoint(this: EndpointCaller, ...args: unknown[]): PendingCall {
        return this.callEndpoint(description, args);
      },
    ]),
  );
  // Each method forwards its arguments to its description, so it answers as the description says.
  return methods as EndpointMethods<D>;
}
