/*
 * Times the HTML parser on several input shapes at four sizes and prints, for each shape, the
 * medians and how the time grew from the smallest size to the largest. Each input is built and cut
 * before the clock starts, so only the parse is measured.
 */
import { parseHtml } from '../src/ui/sheets/html/parseHtml';
import { ms, summarize, timeEach } from './stats';

const SIZES = [25_000, 50_000, 100_000, 200_000];
const RUNS = 5;

/** Hostile shapes that once made parsing quadratic or the drawing overflow its stack, cut to a length. */
const SHAPES: Record<string, (length: number) => string> = {
  'unclosed "<a "': (length) => '<a '.repeat(Math.ceil(length / 3)),
  'unclosed "<!"': (length) => '<!'.repeat(Math.ceil(length / 2)),
  'quotes that never close': (length) => '<a "x '.repeat(Math.ceil(length / 6)),
  'nested <div>': (length) => {
    // A level takes 11 characters for its two tags, so 25,000 gives 2,272 levels and 24,993
    // characters, and the later cut leaves the closing tags whole.
    const depth = Math.floor(length / 11);
    return `${'<div>'.repeat(depth)}x${'</div>'.repeat(depth)}`;
  },
  'an announcement': (length) =>
    '<h2>Notice</h2><p>Dear <b>all</b>, see <a href="https://hr.example.com/x">this</a>.</p><ul><li>One</li></ul>'.repeat(
      Math.ceil(length / 100),
    ),
};

export async function runHtmlParseBench(): Promise<void> {
  console.log(
    'server HTML parsing (median of 5 runs; 8 times the input; linear time stays near a ratio of 8 or below, quadratic would be 64):',
  );
  for (const [shape, make] of Object.entries(SHAPES)) {
    const medians: number[] = [];
    for (const size of SIZES) {
      const html = make(size).slice(0, size);
      medians.push(summarize(await timeEach(RUNS, () => parseHtml(html))).median);
    }
    const figures = SIZES.map((size, index) => `${size / 1000} kB ${ms(medians[index])}`).join(', ');
    // The floor of 0.001 keeps a zero median from causing a division by zero.
    const ratio = medians[medians.length - 1] / Math.max(medians[0], 0.001);
    console.log(`  ${shape}: ${figures}; ratio ${ratio.toFixed(1)}`);
  }
}
