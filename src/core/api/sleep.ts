/** The wait the server asks for in its "sleep" header: present, not blank and above 0, else none. */
export function sleepMilliseconds(headers: Record<string, string>): number {
  const value = headers.sleep;
  if (value === undefined || value.trim() === '') return 0;
  const ms = Number(value);
  return ms > 0 ? ms : 0;
}
