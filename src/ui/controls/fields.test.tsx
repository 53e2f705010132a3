/*
 * Draws the text inputs and the two scroll wrappers, fires presses, typing, blurs and scrolls at
 * them, and checks what comes back as props, visible text or callback calls. A case with a second
 * state uses `rerender`, so the mounted component has to follow its new props, and elements are
 * looked up again after such a redraw. Both scroll wrappers get their events from `scrollTo` and
 * are checked on either side of the same limit of 30.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type { FlatList, TextInputProps } from 'react-native';

import { CustomFieldWithIcon } from './CustomFieldWithIcon';
import { PrimaryTextInput } from './PrimaryTextInput';
import { ScreenList } from './ScreenList';
import { ScrollView } from './ScrollView';
import { Search } from './Search';

describe('CustomFieldWithIcon', () => {
  test('a password is hidden from the very first frame; the toggle shows and hides it', async () => {
    // Watch every draw of the input, not only the settled one, so that a flash of the text shows.
    const platform: typeof ReactNative = jest.requireActual('react-native');
    // Read before the getter is replaced: looked up inside the replacement, `platform.TextInput`
    // would be the replacement itself and it would draw itself without end.
    const PlatformTextInput = platform.TextInput;
    const drawn: unknown[] = [];
    // The spy replaces the getter, so a component that reads `TextInput` from the module at draw
    // time gets this recorder, which notes `secureTextEntry` and then draws the real input with
    // the same props.
    const spy = jest.spyOn(platform, 'TextInput', 'get').mockReturnValue(((props: TextInputProps) => {
      drawn.push(props.secureTextEntry);
      return <PlatformTextInput {...props} />;
    }) as unknown as typeof ReactNative.TextInput);
    render(<CustomFieldWithIcon isPassword testID="pw" value="s3cret" />);
    await act(async () => undefined);
    spy.mockRestore();
    // `every` is true for an empty array, so without this check the next line would pass even if
    // no draw had been recorded.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((hidden) => hidden === true)).toBe(true);

    fireEvent.press(screen.getByTestId('pw-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pw-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  test('shows the error label only while hasError, and passes the caller settings to the input', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <CustomFieldWithIcon
        testID="f"
        errorMessage={{ hasError: false, label: 'Password is Required' }}
        onBlur={onBlur}
      />,
    );
    expect(screen.queryByText('Password is Required')).toBeNull();
    expect(screen.getByPlaceholderText('Type Here')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onBlur).toHaveBeenCalled();

    rerender(<CustomFieldWithIcon testID="f" errorMessage={{ hasError: true, label: 'Password is Required' }} />);
    expect(screen.getByText('Password is Required')).toBeOnTheScreen();
  });
});

describe('PrimaryTextInput', () => {
  test('editable unless editable is false, when it shows plain text that cannot be typed into', () => {
    const { rerender } = render(<PrimaryTextInput testID="in" value="abc" />);
    expect(screen.getByTestId('in').props.editable).not.toBe(false);
    expect(screen.getByPlaceholderText('Type Here')).toBeOnTheScreen();

    rerender(<PrimaryTextInput testID="in" value="abc" editable={false} />);
    expect(screen.queryByPlaceholderText('Type Here')).toBeNull();
    expect(screen.getByText('abc')).toBeOnTheScreen();
  });

  test.each([true, false])('a record or a number from the server is shown as text (editable: %s)', (editable) => {
    // The prop is typed as a string, so the casts let other values through: a record is shown by
    // its `Name`, and 12 as '12'.
    const value = { Name: 'Annual leave' } as unknown as string;
    const { rerender } = render(<PrimaryTextInput testID="in" value={value} editable={editable} />);
    // Looks the field up anew on each call, so it reads the draw after `rerender`. An input holds
    // its text in `value`, the read-only text in `children`.
    const shown = () => {
      const field = screen.getByTestId('in');
      return editable ? field.props.value : field.props.children;
    };
    expect(shown()).toBe('Annual leave');
    rerender(<PrimaryTextInput testID="in" value={12 as unknown as string} editable={editable} />);
    expect(shown()).toBe('12');
  });
});

describe('Search', () => {
  test('reports the empty text when shown, every change, and the empty text after clearing', () => {
    const onChange = jest.fn();
    render(<Search onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('Search'), 'an');
    fireEvent.changeText(screen.getByTestId('Search'), 'ann');
    fireEvent.press(screen.getByTestId('Search-clear'));
    // The first empty text comes from mounting, before any event. Comparing the whole call list
    // also fixes the order and rules out a repeated report.
    expect(onChange.mock.calls).toEqual([[''], ['an'], ['ann'], ['']]);
    expect(screen.queryByTestId('Search-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});

/**
 * Content 2000 high in a 600 high window keeps the small offsets used here far from the end: 40 +
 * 600 is 640.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 2000 },
    layoutMeasurement: { width: 320, height: 600 },
  },
});

describe('scroll wrappers', () => {
  // The limit is exclusive: 30 still gives false and 31 is the first whole offset to give true.
  test.each([
    [30, false],
    [31, true],
    [0, false],
  ])('ScreenList at offset %i tells the header %p', (offset, visible) => {
    const navBarLineVisibility = jest.fn();
    render(<ScreenList testID="list" data={[1]} renderItem={() => null} navBarLineVisibility={navBarLineVisibility} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(offset));
    expect(navBarLineVisibility).toHaveBeenCalledWith(visible);
  });

  test('a failing header callback does not stop the list, and the list handle reaches the screen', () => {
    // The thrown error is caught and logged through `console.info`, so this mock both keeps the
    // output quiet and proves that the callback ran.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    let handle: FlatList<number> | null = null;
    render(
      <ScreenList
        testID="list"
        data={[1]}
        renderItem={() => null}
        flatListRef={(list) => {
          handle = list;
        }}
        navBarLineVisibility={() => {
          throw new Error('boom');
        }}
      />,
    );
    expect(() => fireEvent.scroll(screen.getByTestId('list'), scrollTo(40))).not.toThrow();
    expect(info).toHaveBeenCalledWith('setTitle => ', expect.any(Error));
    expect(handle).not.toBeNull();
  });

  test('ScrollView calls onLimitUp past 30 and onLimitDown otherwise', () => {
    const onLimitUp = jest.fn();
    const onLimitDown = jest.fn();
    render(<ScrollView testID="scroll" onLimitUp={onLimitUp} onLimitDown={onLimitDown} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('scroll'), scrollTo(31));
      fireEvent.scroll(screen.getByTestId('scroll'), scrollTo(30));
    });
    expect(onLimitUp).toHaveBeenCalledTimes(1);
    expect(onLimitDown).toHaveBeenCalledTimes(1);
  });
});

describe('text inputs', () => {
  test.each([
    ['PrimaryTextInput', <PrimaryTextInput key="p" placeholder="Reason" />],
    ['CustomFieldWithIcon', <CustomFieldWithIcon key="c" placeholder="User ID" />],
    ['Search', <Search key="s" />],
  ])('%s types and shows its placeholder in the app face', async (_name, element) => {
    const platform: typeof ReactNative = jest.requireActual('react-native');
    const { UNSAFE_getByType } = render(element);
    await act(async () => undefined);
    const { StyleSheet } = platform;
    // `style` may be a nested array; flattening merges it with later entries winning, so this is
    // the face that takes effect.
    expect(StyleSheet.flatten(UNSAFE_getByType(platform.TextInput).props.style).fontFamily).toBe('Poppins-Regular');
  });
});
