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
