/** A log line: the message, then the data as JSON (a cycle or a failing value never throws). */
export function formatLogLine(message: string, data?: unknown): string {
  if (data === undefined) return message;
  const seen = new WeakSet<object>();
  let text: string | undefined;
  try {
    text = JSON.stringify(data, (_key, value: unknown) => {
      if (typeof value === 'bigint') return value.toString();
      if (value instanceof Error) return `${value.name}: ${value.message}`;
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[Circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    text = String(data);
  }
  return `${message} ${text ?? String(data)}`;
}
