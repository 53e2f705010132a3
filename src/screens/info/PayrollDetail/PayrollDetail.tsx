/*
 * Reads one payslip and the payroll configuration side by side, shows the payslip in tabs and
 * offers its PDF from the header. The payslip fills the record that the tabs draw from, while the
 * configuration decides whether the insurance and tax tab is added. Each read lowers a counter
 * once, whether it succeeds or fails, and the loader covers the tabs until both have ended. A
 * running download brings the same loader back.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { alertOf, API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { HeaderRight, Loader, Title } from '@/ui/controls/Components';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import { PAYROLL_ITEM } from '@/ui/constants';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { downloadSlip } from '../payslip/slipDownload';
import type { PayrollDetailRecord } from '@/core/services/api';
import { type SlipTab, SlipTabs } from '../payslip/SlipTabs';
import { EntryListTab } from './components/EntryListTab';
import { InsuranceTaxTab } from './components/InsuranceTaxTab';
import { SummaryTab } from './components/SummaryTab';
import { styles } from './PayrollDetail.styles';

export type PayrollDetailProps = {
  payrollId: RecordId;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

type TabKey = 'TabSummary' | 'TabComponent' | 'TabPayment' | 'TabVariable';
type PayrollTab = SlipTab & { key: TabKey };

const FIRST_TABS: readonly PayrollTab[] = [
  { key: 'TabSummary', title: 'Summary' },
  { key: 'TabComponent', title: 'Component' },
  { key: 'TabPayment', title: 'Payment' },
];
const INSURANCE_TAB: PayrollTab = { key: 'TabVariable', title: 'Insurance & Tax' };
const testID = 'PayrollDetail';

/** One payslip in tabs, and its PDF. */
export function PayrollDetail({ payrollId, navigation, showAlert }: PayrollDetailProps) {
  // The cover stays until both reads are in, so empty tabs are never shown for a payslip still loading.
  const [reads, setReads] = useState(2);
  const downloading = useAction(showAlert);
  const [record, setRecord] = useState<PayrollDetailRecord | null>(null);
  const [tabs, setTabs] = useState<readonly PayrollTab[]>(FIRST_TABS);
  const [index, setIndex] = useState(0);
  const shown = useShown();

  // The read effect reports through this ref, so a new showAlert from the parent does not make it
  // read both again.
  const alert = useRef(showAlert);
  useEffect(() => {
    alert.current = showAlert;
  }, [showAlert]);

  useEffect(() => {
    // Each read calls this once from one of its two handlers, taking the count from 2 to 1 to 0.
    // Without the call in the failure handlers the loader would stay up for good.
    const readDone = () => {
      if (shown()) setReads((left) => Math.max(0, left - 1));
    };
    API.singleRequest(API.getPayrollDetail({ Id: payrollId })).then(
      ({ data }) => {
        // An answer without data becomes an empty record, so the summary draws its rows with
        // placeholder values; null would draw nothing.
        if (shown()) setRecord(data ?? {});
        readDone();
      },
      (error: unknown) => {
        readDone();
        if (shown()) alert.current(alertOf(error));
      },
    );
    API.singleRequest(API.getPayrollConfiguration()).then(
      ({ data }) => {
        // Only an exact true hides the tab, so a missing setting shows it. The list is built from
        // FIRST_TABS and not from the current tabs, so the tab cannot be added twice.
        if (shown() && data?.HidePayrollInsuranceAndTax !== true) setTabs([...FIRST_TABS, INSURANCE_TAB]);
        readDone();
      },
      () => {
        // A failed configuration read is not reported; the tab is simply shown.
        if (shown()) setTabs([...FIRST_TABS, INSURANCE_TAB]);
        readDone();
      },
    );
  }, [payrollId, shown]);

  const { run } = downloading;
  // The id is one segment of the path, so it is encoded: an id of a/b would become a%2Fb and not
  // add a segment.
  const download = useCallback(
    () => void run(() => downloadSlip(`api/payrolls/${encodeURIComponent(String(payrollId))}/downloads`, payrollId)),
    [payrollId, run],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerRight: () => (
        <HeaderRight
          icons={Images['download-orange-24']}
          label="Download"
          onPress={download}
          testID={`${testID}-download`}
        />
      ),
    });
  }, [navigation, download]);

  const renderTab = (tab: PayrollTab) => {
    switch (tab.key) {
      case 'TabSummary':
        return <SummaryTab record={record} />;
      case 'TabComponent':
        // Without a record the list is empty and the tab says there is no data, while the summary
        // and insurance tabs draw nothing.
        return <EntryListTab kind={PAYROLL_ITEM.COMPONENT} entries={record?.PayrollComponents ?? []} />;
      case 'TabPayment':
        return <EntryListTab kind={PAYROLL_ITEM.PAYMENT} entries={record?.Payments ?? []} />;
      case 'TabVariable':
        return <InsuranceTaxTab record={record} />;
    }
  };

  return (
    <View style={styles.root} testID={testID}>
      <Title style={styles.title}>{'Payroll Detail'}</Title>
      <SlipTabs<PayrollTab> tabs={tabs} index={index} onIndexChange={setIndex} renderTab={renderTab} testID={testID} />
      <Loader visible={reads > 0 || downloading.busy} testID={`${testID}-loader`} />
    </View>
  );
}
