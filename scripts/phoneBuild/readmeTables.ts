/**
 * The names in the first column of each table in one section of a Markdown file, by the table's
 * first header cell. A cell may name several entries, each in backticks.
 */
export function tablesOfSection(markdown: string, heading: string): Map<string, string[]> {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.trim() === heading);
  if (start < 0) throw new Error(`README has no "${heading}" section`);
  const end = lines.findIndex((line, index) => index > start && /^#{1,2} /.test(line));
  const section = lines.slice(start + 1, end < 0 ? undefined : end);

  const tables = new Map<string, string[]>();
  let current: string[] | null = null;
  for (const line of section) {
    if (!line.startsWith('|')) {
      current = null;
      continue;
    }
    const firstCell = line.split('|')[1].trim();
    if (current === null) {
      current = [];
      tables.set(firstCell, current);
    } else if (!/^[-: ]+$/.test(firstCell)) {
      current.push(...[...firstCell.matchAll(/`([^`]+)`/g)].map((match) => match[1]));
    }
  }
  return tables;
}
