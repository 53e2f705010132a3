/*
 * Draws the insurance and tax amounts of a payslip from a fixed table of headings, labels and
 * record fields. The table alone sets which rows appear and in what order; the component only
 * looks up each field and formats it without decimals.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Components';
import { Fonts, scale } from '@/ui/theme';

import { LabelValueRow } from '../../payslip/LabelValueRow';
import type { PayrollDetailRecord } from '@/core/services/api';

/**
 * Ties the table to the record's type, so a misspelled field name fails to compile.
 */
type Field = keyof PayrollDetailRecord;

/**
 * Headings and fields serve as React keys, so a heading must not repeat, nor a field within its
 * section. The field also forms the row's testID, which the tests look up. A new row needs only a
 * new pair here.
 */
const SECTIONS: { heading: string; rows: [label: string, field: Field][] }[] = [
  {
    heading: 'BPJS Ketenagakerjaan',
    rows: [
      ['JHT Employee', 'bPJSKetenagakerjaanJHTEmployee'],
      ['JHT Employer', 'bPJSKetenagakerjaanJHTEmployer'],
      ['JKK', 'bPJSKetenagakerjaanJKK'],
      ['JKM', 'bPJSKetenagakerjaanJKM'],
      ['Other Insurance', 'bPJSKetenagakerjaanOtherInsurance'],
    ],
  },
  {
    heading: 'BPJS Kesehatan',
    rows: [
      ['BPJS Healthness Employee', 'bPJSKesehatanHealthnessEmployee'],
      ['BPJS Healthness Employer', 'bPJSKesehatanHealthnessEmployer'],
      ['BPJS Pension Employee', 'bPJSKesehatanRetirementEmployee'],
      ['BPJS Pension Employer', 'bPJSKesehatanRetirementEmployer'],
    ],
  },
  {
    heading: 'Tax',
    rows: [
      ['Regular Tax Amount', 'regularTaxAmount'],
      ['Irregular Tax Amount', 'irregularTaxAmount'],
    ],
  },
];

/** Insurance contributions and tax, in whole currency units. */
export function InsuranceTaxTab({ record }: { record: PayrollDetailRecord | null }) {
  // Null means no payslip was read, and nothing is drawn. An empty record still draws every row.
  if (!record) return null;
  return (
    <ScrollView testID="PayrollDetail-insurance">
      {SECTIONS.map((section) => (
        <Section key={section.heading} heading={section.heading}>
          {section.rows.map(([label, field]) => (
            <LabelValueRow
              key={field}
              label={label}
              value={Helper.formatMoney(record[field] as number | string | null | undefined, 0)}
              testID={`PayrollDetail-insurance-${field}`}
            />
          ))}
        </Section>
      ))}
    </ScrollView>
  );
}

/**
 * A fragment adds no view of its own, so headings and rows are laid out directly in the scroll
 * view.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.type.bold, fontSize: scale(16), marginTop: scale(16), marginHorizontal: scale(16) },
});
