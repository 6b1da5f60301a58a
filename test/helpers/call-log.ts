/**
 * Test aid: records calls to several methods, from different stores and services, in one list,
 * so a test can check the order of the steps of a flow. Each method still does its own work.
 */
export type CallLog = unknown[][];

type AnyFunction = (...args: any[]) => any;

export function logCallsOf<T extends object, K extends keyof T & string>(
  log: CallLog,
  label: string,
  target: T,
  method: K,
) {
  const original = (target[method] as AnyFunction).bind(target);
  return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    log.push([label, ...args]);
    return original(...args);
  }) as never);
}

/** Makes a jest.fn record its calls into the log too, answering `answer(args)`. */
export function logCallsOfMock(log: CallLog, label: string, mock: jest.Mock, answer: AnyFunction = () => undefined) {
  mock.mockImplementation((...args: unknown[]) => {
    log.push([label, ...args]);
    return answer(...args);
  });
}
