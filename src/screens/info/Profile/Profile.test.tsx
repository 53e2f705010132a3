/*
 * Checks the profile page by reading back the texts it draws and pairing each label with its
 * value, for a partly filled profile, for none, and for one that arrives later.
 */
import { render, screen } from '@testing-library/react-native';

import type { EmployeeProfile } from '@/core/state';
import { Profile } from './Profile';

const LABELS = ['NIK', 'Full Name', 'Designation', 'Position', 'Company Structure', 'Site', 'Email'];

/** Each label with the value drawn beside it, in page order. */
function shownRows(): [string, string][] {
  // Keeps only the host Text nodes, in drawing order; missing children become an empty string, so
  // an empty value still holds its place.
  const texts = screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String((node.props as { children?: unknown }).children ?? ''));
  return LABELS.map((label) => {
    // The value is taken to be the very next text after the label, so a text drawn between the two
    // would break the pairing.
    const at = texts.indexOf(label);
    if (at < 0) throw new Error(`no row for ${label}`);
    return [label, texts[at + 1]];
  });
}

describe('Profile', () => {
  // Site is left out of this profile, so its row has to be there with an empty value.
  test("lists the profile's fields under their labels, a missing one empty", () => {
    const profile: EmployeeProfile = {
      Id: 7,
      Code: 'EMP1001',
      FullName: 'Rina Wijaya',
      Designation: 'Supervisor',
      MainPosition: 'HR Supervisor',
      CompanyStructure: 'Human Resources',
      Email: 'rina@zorvane.test',
    };
    render(<Profile profile={profile} />);
    expect(screen.getByText('Personal Data')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      ['NIK', 'EMP1001'],
      ['Full Name', 'Rina Wijaya'],
      ['Designation', 'Supervisor'],
      ['Position', 'HR Supervisor'],
      ['Company Structure', 'Human Resources'],
      ['Site', ''],
      ['Email', 'rina@zorvane.test'],
    ]);
  });

  test('without a profile every value is "-", and a new profile redraws the rows', () => {
    const { rerender } = render(<Profile profile={null} />);
    expect(shownRows().map(([, value]) => value)).toEqual(Array(7).fill('-'));
    rerender(<Profile profile={{ Id: 1, Code: 'EMP1002', FullName: 'Dewi' }} />);
    expect(shownRows()[1]).toEqual(['Full Name', 'Dewi']);
  });
});
