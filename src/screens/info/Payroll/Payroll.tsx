/*
 * Lists payslips page by page for a chosen span of pay periods, with a filter sheet and a password
 * dialog on top. The password gate comes first: its onOpened starts the first read, and until then
 * the controller sends a reload to the gate's retry and drops loadMore. Every page read fetches
 * the periods again, turns the range into period ids and asks for the rows of those ids. Picks
 * made in the sheet gather in a ref and reach the range state on confirm.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { alertOf, API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { EmptyState, HeaderRight, PagedList, Title, usePagedList } from '@/ui/controls/Components';
import { PayrollItem } from '@/ui/items/ItemViews';
import type { PickerOption, PickerValue } from '@/ui/pickers/PickerOption';
import { type ModalHandle, ModalFilterPayroll, ModalPassword } from '@/ui/sheets/Modals';
import { PayrollItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { Metrics } from '@/ui/theme';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { PayslipRow } from '@/core/services/api';
import { usePasswordGate } from '../payslip/usePasswordGate';
import { styles } from './Payroll.styles';
import { isRangeInverted, type PeriodRange, periodSelection } from './periodSelection';

export const PAYROLL_PAGE_SIZE = 8;

export type PayrollProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/**
 * Picks copy this object with a spread and never write to it, so it can be shared by the range,
 * the draft and every reset.
 */
const NO_RANGE: PeriodRange = { start: null, end: null };
const testID = 'Payroll';

/**
 * Only an exact true asks for the password; missing data or a missing flag counts as not required.
 * A rejected request is not caught here and passes to the gate.
 */
const readPasswordRequired = async () => {
  const { data } = await API.singleRequest(API.getPayrollConfiguration());
  return data?.EnableReinputPassword === true;
};
const verifyPassword = (password: string) => API.singleRequest(API.payrollVerifyPassword({ Password: password }));

/** The employee's payslips for a range of pay periods, behind the tenant's optional password re-entry. */
export function Payroll({ navigation, showAlert }: PayrollProps) {
  const [choices, setChoices] = useState<PickerOption[]>([]);
  // The range the list is read with; the sheet's picks stay a draft until they are confirmed.
  const [range, setRange] = useState<PeriodRange>(NO_RANGE);
  // A ref, so a pick neither redraws the screen nor changes the range that a page read uses.
  const draft = useRef<PeriodRange>(NO_RANGE);
  const [titleShown, setTitleShown] = useState(false);
  const sheet = useRef<ModalHandle | null>(null);

  const loadPage = async (page: number): Promise<PayslipRow[]> => {
    const { data } = await API.singleRequest(API.getPayrollPeriodPay());
    const periods = data;
    setChoices(periods.map((period) => ({ value: period.Id, label: period.DisplayName ?? '' })));
    const selection = periodSelection(periods, range);
    // periodSelection hands back the same object unless it had to fill in a missing end, so
    // comparing identity is enough. With periods 1 to 4 and no range it returns a new object,
    // start 1 and end 4, which is stored so that the sheet shows the real ends.
    if (selection.range !== range) setRange(selection.range);
    // With no period to ask for, the page is empty and the payslip request is not sent.
    if (selection.ids.length === 0) return [];
    const answer = await API.singleRequest(
      API.getPayroll({
        PaginationPage: page,
        PaginationSize: PAYROLL_PAGE_SIZE,
        PeriodPays: selection.ids,
      }),
    );
    return answer.data;
  };
  const list = usePagedList<PayslipRow>({
    loadPage,
    onError: (error) => showAlert(alertOf(error)),
    requestOnMount: false,
  });
  const { request, reload, loadMore } = list;

  const gate = usePasswordGate({
    readPasswordRequired,
    verifyPassword,
    onOpened: (verified) => (verified ? reload() : request()),
    showAlert,
    leave: () => navigation.goBack(),
  });
  const open = gate.state === 'open';
  const { retry } = gate;

  // The overrides stand after the spread, so they replace the list's own members. The gate's check
  // counts as loading too.
  const controller = useMemo(
    () => ({
      ...list,
      loading: list.loading || gate.state === 'checking',
      // Nothing of the pay data is asked for until the gate has opened.
      reload: () => (open ? reload() : retry()),
      loadMore: () => (open ? loadMore() : undefined),
    }),
    [list, gate.state, open, reload, retry, loadMore],
  );

  const openFilter = useCallback(() => {
    if (!open) return;
    // Starting from the confirmed range drops picks left over from a sheet that was closed without
    // confirming.
    draft.current = range;
    sheet.current?.open();
  }, [open, range]);

  // openFilter is a dependency because the header button holds on to it; without it the button
  // would keep an old range and gate state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleShown ? 'Payroll' : '',
      headerShadowVisible: titleShown,
      headerRight: () => (
        <HeaderRight
          icons={Images['filter-orange-24']}
          label="Filter"
          onPress={openFilter}
          testID={`${testID}-filter`}
        />
      ),
    });
  }, [navigation, titleShown, openFilter]);

  const confirmRange = () => {
    const next = draft.current;
    // Order is judged by position in choices, not by the size of the ids. A refused range puts the
    // draft back and leaves the list as it was.
    if (isRangeInverted(choices, next)) {
      draft.current = range;
      showAlert({ message: 'End of Payroll should not be earlier than Starting Payroll' });
      return;
    }
    setRange(next);
    if (open) reload();
  };
  const resetRange = () => {
    // Both ends go back to null, which periodSelection reads as every period.
    draft.current = NO_RANGE;
    setRange(NO_RANGE);
    if (open) reload();
  };

  return (
    <View style={styles.root} testID={testID}>
      <PagedList<PayslipRow>
        testID={`${testID}-list`}
        list={controller}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={<Title style={styles.title}>{'Payroll'}</Title>}
        renderItem={(item, index) => (
          <PayrollItem
            item={item}
            onPress={() => navigation.navigate('PayrollDetail', { payrollId: item.Id })}
            testID={`${testID}-row-${index}`}
          />
        )}
        renderPlaceholder={() => <PayrollItemPlaceholder />}
        placeholderCount={3}
        ListEmptyComponent={
          <EmptyState
            image={Images['notification-empty-state']}
            label="Seems quiet! You haven't got anything new."
            style={{ height: Metrics.screenHeight / 2 }}
            testID={`${testID}-empty`}
          />
        }
      />
      <ModalFilterPayroll
        modalRef={(handle) => {
          sheet.current = handle;
        }}
        periodPay={choices}
        startDate={range.start}
        endDate={range.end}
        onChangeStart={(start: PickerValue) => {
          // The spread keeps the other end as picked so far.
          draft.current = { ...draft.current, start };
        }}
        onChangeEnd={(end: PickerValue) => {
          draft.current = { ...draft.current, end };
        }}
        onPressOk={confirmRange}
        onPressReset={resetRange}
        testID={`${testID}-filterSheet`}
      />
      <ModalPassword
        isOpen={gate.dialogOpen}
        isVerifyingPassword={gate.verifying}
        onSubmit={gate.submit}
        onCancel={gate.cancel}
        onModalClosed={gate.dialogClosed}
        testID={`${testID}-password`}
      />
    </View>
  );
}
