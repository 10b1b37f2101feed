export type Clock = () => number;

const pad = (n: number): string => String(n).padStart(2, '0');

/** Times on the wire read "yyyy-MM-DD HH:mm:ss" in the shop's own (the server's) time zone. */
export function shopTime(ms: number): string {
  const t = new Date(ms);
  return (
    `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
  );
}

/** A wait for the shopper to read: "45 seconds", "1 minute", "3 hours" (rounded up). */
export function waitText(ms: number): string {
  const unit = (count: number, name: string): string => `${count} ${name}${count === 1 ? '' : 's'}`;
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return unit(seconds, 'second');
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return unit(minutes, 'minute');
  return unit(Math.ceil(minutes / 60), 'hour');
}
