import { Colors } from '@/ui/theme/Colors';

/**
 * The colour of an attendance status text, by the codes it holds: a normal day first, then the
 * days off and absences, then everything else.
 */
export function attendanceStatusColor(status: unknown): string {
  try {
    const text = status as string;
    if (text.includes('NRM')) return Colors.black;
    if (text.includes('OFD') || text.includes('OFF') || text.includes('ABS')) return Colors.torchRed;
    return Colors.dodgerBlue;
  } catch (error) {
    console.info('attendanceStatusColor', error);
    return Colors.black;
  }
}
