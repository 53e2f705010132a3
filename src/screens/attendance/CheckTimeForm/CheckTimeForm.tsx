/*
 * Opens the check-time override form on a saved request or on a new one for a chosen day.
 * CheckTimeForm reads the server's defaults and holds the day and a visit counter;
 * CheckTimeFormVisit holds the fields and the request lifecycle for one visit. The counter is the
 * child's key, so moving the day or refreshing discards the child's state and loads again. The
 * defaults are read once and not repeated per visit.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { API, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { Loader } from '@/ui/controls/Components';
import { RefreshAffordance } from '@/ui/controls/RefreshAffordance';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import { useLoader } from '@/screens/requests/lifecycle/useLoader';
import { useTransactionForm } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { CheckTimeFormFields } from './components/CheckTimeFormFields';
import type { CheckTimeDefaultConfiguration, CheckTimeOverrideRecord } from '@/core/services/api';
import { checkTimeFormSettings, checkTimeTitle } from './checkTimeFormSettings';
import { styles } from './CheckTimeForm.styles';
import { useCheckTimeFields } from './useCheckTimeFields';
import { useLoad } from '@/ui/hooks/useLoad';

export type CheckTimeFormParams = NonNullable<RootStackParamList['CheckTimeForm']>;

export type CheckTimeFormProps = {
  params?: CheckTimeFormParams;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

const testID = 'CheckTimeForm';
/**
 * Anything but a readable date gives null, including the text Invalid Date from the formatter, so
 * the caller can fall back to today.
 */
const dayOf = (text: unknown): string | null => {
  if (typeof text !== 'string' || text === '') return null;
  const day = Helper.postDate(text);
  return day === 'Invalid Date' ? null : day;
};

/**
 * The check-time override form. The server's defaults are read first; then the form shows the
 * request it was opened on, or a new request for a day. Moving a new request's day starts the form
 * over on the new day's configuration.
 */
export function CheckTimeForm({ params, navigation, showAlert }: CheckTimeFormProps) {
  // An opener that names only the request (a notification) opens that request, not a new one.
  const routeId = (params as { Id?: RecordId } | undefined)?.Id;
  // A list row takes precedence over a bare route Id. A null item means a new request, and the
  // code below tests for exactly that.
  const item = (params?.itemCheckTime ??
    (routeId !== undefined && routeId !== null && routeId !== ''
      ? { Id: routeId }
      : null)) as CheckTimeOverrideRecord | null;
  // ready is kept apart from value because null is also a valid outcome: a failed read ends with
  // ready true and no defaults.
  const [defaults, setDefaults] = useState<{ ready: boolean; value: CheckTimeDefaultConfiguration | null }>({
    ready: false,
    value: null,
  });
  // An item with only an Id has no TransDate, so the form starts on today until the request is
  // loaded.
  const [formDate, setFormDate] = useState(() => dayOf(item?.TransDate) ?? Helper.nowDate());
  // Each day shown is a visit of its own; only the first is given the server's defaults.
  const [visit, setVisit] = useState(0);

  const { begin, drop } = useLoad();
  useEffect(() => {
    const live = begin();
    API.singleRequest(API.getChecktimeDefaultConfiguration()).then(
      ({ data }) => {
        // Each handler asks live() first, so an answer that arrives after the form has closed sets
        // no state.
        if (live()) setDefaults({ ready: true, value: data && typeof data === 'object' ? data : null });
      },
      (error: unknown) => {
        console.info('getDefaultConfiguration', error);
        // The form must open even without defaults, so a failure is logged and counts as ready
        // instead of raising an alert.
        if (live()) setDefaults({ ready: true, value: null });
      },
    );
    return drop;
  }, [begin, drop]);

  useLayoutEffect(() => {
    // A layout effect runs before paint, so the header never shows a leftover title or button
    // while the defaults load.
    if (!defaults.ready) navigation.setOptions({ title: '', headerRight: undefined });
  }, [navigation, defaults.ready]);

  // The hooks of this component all stand above this return. The form's own hooks live in
  // CheckTimeFormVisit, which is mounted only when the defaults are ready.
  if (!defaults.ready) {
    return (
      <View style={styles.root} testID={testID}>
        <Loader visible testID={`${testID}-loader`} />
      </View>
    );
  }

  const moveDay = (date: string) => {
    // Choosing the day already shown must not start a new visit, since that would discard what has
    // been entered.
    if (date === formDate) return;
    setFormDate(date);
    setVisit((n) => n + 1);
  };
  // Only visit 0 gets the defaults; later visits get null and force the site list to be read
  // again. A saved request gets no day controls, so its day cannot be moved.
  return (
    <CheckTimeFormVisit
      key={visit}
      params={params}
      item={item}
      navigation={navigation}
      showAlert={showAlert}
      formDate={formDate}
      defaults={visit === 0 ? defaults.value : null}
      forceSites={visit > 0}
      day={item ? null : { date: formDate, onChange: moveDay, onToday: () => moveDay(Helper.nowDate()) }}
      onRefresh={() => setVisit((n) => n + 1)}
    />
  );
}

/**
 * What one visit receives from its parent. None of it is changed here: a new day or a refresh is
 * reported upward and comes back as a new visit.
 */
type VisitProps = CheckTimeFormProps & {
  item: CheckTimeOverrideRecord | null;
  formDate: string;
  defaults: CheckTimeDefaultConfiguration | null;
  forceSites: boolean;
  day: { date: string; onChange: (date: string) => void; onToday: () => void } | null;
  /** Reads the request or the day again, the site list too. */
  onRefresh: () => void;
};

function CheckTimeFormVisit({
  params,
  item,
  navigation,
  showAlert,
  formDate,
  defaults,
  forceSites,
  day,
  onRefresh,
}: VisitProps) {
  // One loader serves both the field reads and the form's requests, so a single indicator covers
  // them.
  const loader = useLoader();
  // Called before the form hook, which needs fields.parts to work with the values held here.
  const fields = useCheckTimeFields({
    formDate,
    savedRequest: item !== null,
    defaults,
    forceSites,
    showAlert,
    withLoader: loader.withLoader,
  });
  // The missing Id of a new request is passed as undefined, never as null.
  const form = useTransactionForm({
    settings: checkTimeFormSettings,
    params: {
      Id: (item?.Id ?? undefined) as RecordId | undefined,
      isApprover: params?.isApprover,
      isHistory: params?.isHistory,
      isEditing: params?.isEditing,
      onPassProps: params?.onPassProps as (() => void) | undefined,
    },
    parts: fields.parts,
    loader,
    showAlert,
    goBack: navigation.goBack,
  });

  // Read-only state belongs to the form hook, so Edit unlocks the fields without a new visit.
  const editable = !form.readOnly;
  // The title is rebuilt from the record's Code on each render, so it follows a first save. The
  // status line waits for a Status, and the requester is shown only to an approver once the record
  // is there.
  return (
    <TransactionFormFrame
      form={{ ...form, title: checkTimeTitle(form.record?.Code) }}
      navigation={navigation}
      showStatusLine={Boolean(form.record?.Status)}
      refresh={<RefreshAffordance onRefresh={onRefresh} refreshing={false} testID={`${testID}-refresh`} />}
      testID={testID}
    >
      <CheckTimeFormFields
        fields={fields}
        editable={editable}
        requester={form.record?.Employee}
        showRequester={form.isApprover && form.record !== null}
        isApprover={form.isApprover}
        day={day}
        testID={testID}
      />
    </TransactionFormFrame>
  );
}
