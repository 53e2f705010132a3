type Part = { digits: true; value: string } | { digits: false; value: string };

const partsOf = (text: string): Part[] =>
  (text.match(/\d+|\D+/g) ?? []).map((value) => ({ digits: /^\d/.test(value), value }) as Part);

const compareDigits = (a: string, b: string): number => {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
};

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Natural order: runs of digits compare by value (3.10.0 after 3.9.0), the rest by character. */
function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const [x, y] = [left[i], right[i]];
    const order = x.digits && y.digits ? compareDigits(x.value, y.value) : compareText(x.value, y.value);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

export const text = {
  /** True only when `a` is strictly the later version. */
  isNewerVersion: (a: string, b: string): boolean => compareVersions(String(a), String(b)) > 0,
  /** True when an http or https address appears anywhere in the text. */
  isValidUrl: (value: string): boolean => /https?:\/\/\S/.test(value),
  appendSlash: (value: string): string => (value.endsWith('/') ? value : `${value}/`),
};
