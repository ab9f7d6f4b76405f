/** The typed day "DD/MM/YYYY" (or "D-M-YYYY", "D.M.YYYY") as "YYYY-MM-DD"; "" unless it is a real past day. */
export function bornDateFromTyped(typed: string, today: Date = new Date()): string {
  const match = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(typed);
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return '';
  if (year < 1900) return '';
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  if (date.getTime() >= todayUtc) return '';
  return `${match[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const PART_SIZES = [2, 2, 4] as const;

/**
 * What the birth-date field shows after the shopper's edit: digits grouped as "DD/MM/YYYY", the
 * separators put in as the digits come (a numeric keypad has no "/"). A separator typed after a
 * single digit closes that part ("1/" reads "01/"); anything else is dropped.
 */
export function bornDateTyping(next: string, previous = ''): string {
  const parts = ['', '', ''];
  let part = 0;
  for (const char of next) {
    if (char >= '0' && char <= '9') {
      if ((parts[part] ?? '').length === PART_SIZES[part]) {
        if (part === 2) continue;
        part += 1;
      }
      parts[part] += char;
    } else if ('/.-'.includes(char) && part < 2 && parts[part]) {
      parts[part] = (parts[part] ?? '').padStart(2, '0');
      part += 1;
    }
  }
  let shown = parts.slice(0, part + 1).join('/');
  // Typing on past a full day or month opens the next part; deleting never adds one back.
  const deleting = next.length < previous.length;
  if (!deleting && part < 2 && (parts[part] ?? '').length === 2) shown += '/';
  return shown;
}
