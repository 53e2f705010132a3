/*
 * Posts a date range once on mount, and again when the range changes, and lists the colleagues the
 * server answers with. The load effect fills `rows`, or raises an alert on failure, and then ends
 * `loading`; the list derives its three faces (skeletons, cards, empty text) from those two
 * states. Separately, the list reports through `setTitleShown` when the navigation bar should
 * carry the title, and a layout effect passes that on to the header.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API, type EmployeesOnLeaveQuery } from '@/core/services/api';
import { EmptyState, ScreenList, Title } from '@/ui/controls/Components';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import { EmployeeOnLeaveItem } from '@/ui/items/ItemViews';
import { type EmployeeOnLeaveRecord } from '@/core/services/api';
import { PlaceholderEmployeeOnLeave } from '@/ui/skeletons/Placeholders';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { styles } from './EmployeeOnLeave.styles';
import { useLoad } from '@/ui/hooks/useLoad';

export type EmployeeOnLeaveProps = {
  navigation: ScreenNavigation;
  /** The leave form's range, "YYYY-MM-DD", posted as it came. */
  startDate: string;
  endDate: string;
  /**
   * Must keep its identity between renders: it is a dependency of the load effect, so a new
   * function on each render would post the query each time.
   */
  showAlert: (error: unknown) => void;
};

/** Colleagues on leave in the range of the request being read or filled; the cards are read-only. */
export function EmployeeOnLeave({ navigation, startDate, endDate, showAlert }: EmployeeOnLeaveProps) {
  // Starts true so that the first render, which comes before the effect has posted anything, shows
  // skeletons and not the empty text.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<readonly EmployeeOnLeaveRecord[]>([]);
  // Handed to the list as `extraData` too, because the cards take the address and token from here:
  // a change in them has to redraw rows whose records stayed the same.
  const pictures = usePictureAccess();
  const [titleShown, setTitleShown] = useState(false);

  useLayoutEffect(() => {
    // The large title in the list and the one in the bar take turns: the bar stays blank and
    // without a shadow until `titleShown` turns true.
    navigation.setOptions({ title: titleShown ? 'Employee On Leave' : '', headerShadowVisible: titleShown });
  }, [navigation, titleShown]);

  const { begin, drop } = useLoad();
  useEffect(() => {
    // `current` belongs to this run of the effect and is asked before each state change or alert,
    // so an answer to an abandoned query changes nothing.
    const current = begin();
    const query: EmployeesOnLeaveQuery = { startDate, endDate };
    API.singleRequest(API.getEmployeesOnLeave(query))
      .then(
        ({ data }) => {
          if (current()) setRows(data);
        },
        (error: unknown) => {
          if (current()) showAlert(error);
        },
      )
      .finally(() => {
        // Runs after either handler above. After a failure `rows` keeps what it had, which on the
        // first load is `[]`, so the user gets the alert and then the empty text.
        if (current()) setLoading(false);
      });
    // React calls this before the effect runs again for another range and when the screen
    // unmounts.
    return drop;
  }, [startDate, endDate, showAlert, begin, drop]);

  // While loading, the list is given no rows on purpose: that makes it render
  // `ListEmptyComponent`, which then chooses between skeletons and the empty text.
  return (
    <View style={styles.root} testID="EmployeeOnLeave">
      <ScreenList<EmployeeOnLeaveRecord>
        testID="EmployeeOnLeave-list"
        data={loading ? [] : rows}
        extraData={pictures}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={<Title style={styles.title}>{'Employee On Leave'}</Title>}
        renderItem={({ item, index }) => (
          <EmployeeOnLeaveItem
            item={item}
            url={pictures.baseUrl}
            token={pictures.token}
            testID={`EmployeeOnLeave-row-${index}`}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <View testID="EmployeeOnLeave-loading">
              {[0, 1, 2].map((key) => (
                <PlaceholderEmployeeOnLeave key={key} />
              ))}
            </View>
          ) : (
            <EmptyState
              image={Images['empty-state-no-data']}
              label="There is no employee on leave"
              style={styles.empty}
              testID="EmployeeOnLeave-empty"
            />
          )
        }
      />
    </View>
  );
}
