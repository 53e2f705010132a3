/*
 * Checks small display parts by the text, size, tint or touch area they draw, then the picture
 * address and its fallback, and last the two barrel modules that export the parts. Tests that draw
 * mostly follow one path: render, wait with `settleIcons` or an empty async `act`, then inspect
 * the tree. The last test draws many parts in one tree and hands its JSON to `findBareText`, which
 * walks it for strings outside a text element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images/Images';
import { cachedObject, STORAGE } from '@/core/services/storage';

import { AddButton } from './AddButton';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import * as CommonComponents from './CommonComponents';
import * as Components from './Components';
import { EmptyState } from './EmptyState';
import { IconButton } from './IconButton';
import { formatNameTag } from './formatNameTag';
import { HeaderRight } from './HeaderRight';
import { IconWithBadge } from './IconWithBadge';
import { Loader } from './Loader';
import { TextDetail } from './TextDetail';
import { findBareText } from './testing/findBareText';
import { profilePictureAddress, UserProfilePicture } from './UserProfilePicture';

/**
 * An async `act` around nothing lets pending promises and the updates they cause finish, so that
 * the tree is inspected in its settled state and not between two draws.
 */
const settleIcons = () => act(async () => undefined);

describe('small views', () => {
  // A `subTitle` of 0 is shown as '-' just like an empty one, so it does not print as '0'. The
  // initials come from the first two words only: 'Ana Maria Lopez' gives 'AM'.
  test.each([
    ['an empty label', <EmptyState key="e" label="" />, 'Data Not Found'],
    ['a label', <EmptyState key="e" label="No leave yet" />, 'No leave yet'],
    ['a count of 12', <Badge key="b" count={12} />, '12'],
    ['a detail of 0', <TextDetail key="t" title="Hours" subTitle={0} />, '-'],
    ['an empty detail', <TextDetail key="t" title="Hours" subTitle="" />, '-'],
    ['initials', <Avatar key="a" nameTag="Ana Maria Lopez" />, 'AM'],
  ])('%s shows its text', async (_case, element, text) => {
    render(element);
    await settleIcons();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['a badge of 0', <Badge key="b" count={0} />],
    ['a badge below 0', <Badge key="b" count={-3} />],
    ['a tab icon of an unknown tab, badge included', <IconWithBadge key="i" name="Settings" badgeCount={4} />],
    ['a hidden loader', <Loader key="l" visible={false} />],
  ])('%s draws nothing', async (_case, element) => {
    const { toJSON } = render(element);
    await settleIcons();
    // `toJSON` is null only when nothing at all is drawn; an empty wrapping view would fail here.
    expect(toJSON()).toBeNull();
  });

  test('a known tab shows its picture and its count', async () => {
    render(<IconWithBadge name="Notification" focused badgeCount={3} />);
    await settleIcons();
    expect(screen.getByTestId('IconWithBadge-Notification')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // `hitSlop` adds to the drawn size on both sides. By the sum in `touchSlop`, 16 needs 14 on each
  // side (16 + 28 = 44), 26 needs 9, and 44 needs none.
  test.each([16, 20, 24, 26, 44])('an icon button drawn %i wide is named and reaches at least 44 by 44', (size) => {
    render(<IconButton picture={Images.close} label="Clear" size={size} onPress={jest.fn()} />);
    const button = screen.getByLabelText('Clear');
    const { top, bottom, left, right } = button.props.hitSlop;
    expect(size + left + right).toBeGreaterThanOrEqual(44);
    expect(size + top + bottom).toBeGreaterThanOrEqual(44);
    // One point of excess is allowed for rounding up: a drawing 25 wide would need 9.5 a side, and
    // a reach of 10 makes 45.
    expect(size + left + right).toBeLessThanOrEqual(45);
  });

  test('HeaderRight with a picture shows the picture only, named for a screen reader, at least 44 by 44 to touch', async () => {
    const onPress = jest.fn();
    render(<HeaderRight icons={Images.menu24px} label="Menu" onPress={onPress} />);
    await settleIcons();
    expect(screen.queryByText('Menu')).toBeNull();
    const button = screen.getByLabelText('Menu');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(button);
    // With no arguments listed, this passes only if the handler was called with none, so the press
    // event must not be handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('AddButton tints its icon white unless told otherwise', async () => {
    const tinted = () => screen.UNSAFE_getByType(Images.add_icon).props.tintColor;
    const { rerender } = render(<AddButton title="Add" icon={Images.add_icon} />);
    await settleIcons();
    expect(tinted()).toBe('#ffffff');
    rerender(<AddButton title="Add" icon={Images.add_icon} colorTint="#ff8925" />);
    expect(tinted()).toBe('#ff8925');
  });
});

describe('formatNameTag', () => {
  // Splitting ' Citra Dewi' gives an empty piece, 'Citra' and 'Dewi'; the first two yield 'C'.
  // With two leading spaces both pieces taken are empty. An empty string is still a string and
  // gives no initials, while a non-string gives 'NF'.
  test.each([
    ['Ana Maria Lopez', 'AM'],
    ['budi', 'b'],
    [' Citra Dewi', 'C'],
    ['  Citra Dewi', ''],
    ['', ''],
    [undefined, 'NF'],
    [42, 'NF'],
  ])('%p gives %p', (nameTag, initials) => {
    expect(formatNameTag(nameTag)).toBe(initials);
  });
});

describe('UserProfilePicture', () => {
  const base = 'https://hr.example.com/Api/';

  // An id of 0 counts as no id, and then the address ends without a slash. With a custom address
  // the id is ignored and the base is returned unchanged.
  test.each([
    [7, false, `${base}ProfilePictures/7`],
    [0, false, `${base}ProfilePictures`],
    [undefined, false, `${base}ProfilePictures`],
    [7, true, base],
  ])('employee %p (custom address %p) loads %s', (employeeId, isCustomUrl, address) => {
    expect(profilePictureAddress(base, employeeId, isCustomUrl)).toBe(address);
  });

  test('loads with the bearer token from the configured server and falls back to the placeholder on failure', async () => {
    // Stored and awaited before the draw, so the configuration is there when the picture mounts.
    // Its `loginServer` has the same host as `base`.
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    });
    render(<UserProfilePicture url={base} token="tok" employeeId={5} testID="pic" />);
    await act(async () => undefined);
    const image = screen.getByTestId('pic-image');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: `${base}ProfilePictures/5`, headers: { Authorization: 'Bearer tok' } }),
    ]);
    fireEvent(image, 'error', { nativeEvent: { error: 'nope' } });
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });

  // The placeholder is a square on the shorter side: a 60 by 44 frame gives 44, so nothing is cut
  // off.
  test.each([
    ['a frame of 56', { width: 56, height: 56 }, 56],
    ['a frame wider than high', { width: 60, height: 44 }, 44],
  ])('draws the placeholder whole over %s', async (_case, frame, side) => {
    const { UNSAFE_getByType } = render(<UserProfilePicture style={frame} />);
    await act(async () => undefined);
    expect(UNSAFE_getByType(Images.profile_placeholder).props).toMatchObject({ width: side, height: side });
  });

  test('keeps the placeholder without a token', async () => {
    render(<UserProfilePicture url={base} testID="pic" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });
});

describe('the barrels', () => {
  test('name every part built so far', () => {
    // `arrayContaining` lets further exports pass but fails when a listed name is dropped or
    // renamed. Only runtime exports appear in `Object.keys`; types leave no trace.
    expect(Object.keys(CommonComponents)).toEqual(
      expect.arrayContaining([
        'Avatar',
        'Badge',
        'CustomFieldWithIcon',
        'FileModalDetail',
        'FilterSectionHeader',
        'HeaderText',
        'IconWithBadge',
        'LeaveIndicator',
        'SubTitle',
        'TextDetail',
        'TextError',
        'TextLink',
        'TransactionAction',
        'YellowRightArrow',
        'FilterTab',
        'FilterTag',
        'DateRangePicker',
        'RadioPicker',
      ]),
    );
    expect(Object.keys(Components)).toEqual(
      expect.arrayContaining([
        'PrimaryButton',
        'PrimaryButtonLoading',
        'SecondaryButton',
        'AccentButton',
        'SmallSecondaryButton',
        'FloatingButton',
        'Card',
        'CardView',
        'Text',
        'Title',
        'View',
        'AddButton',
        'Divider',
        'EmptyState',
        'ScreenList',
        'FlatList',
        'HeaderRight',
        'Loader',
        'PrimaryTextInput',
        'ProgressBar',
        'ScrollView',
        'Search',
        'UserProfilePicture',
        'DateRangeCalendar',
        'DateTimePicker',
        'HorizontalDate',
        'ItemList',
        'ListPicker',
        'ListPickerMultiple',
      ]),
    );
  });

  test('no part draws text outside a text element', async () => {
    // Both barrels are merged so one tree can use them; for a name exported by both, the one from
    // `CommonComponents` wins.
    const C = { ...Components, ...CommonComponents };
    // The samples turn on pieces that are otherwise absent, such as the error label or a badge
    // above 0. A part is covered only if it is drawn here; exporting it is not enough.
    const { toJSON } = render(
      <C.View>
        <C.PrimaryButton title="Save" icon={Images.add_icon} />
        <C.PrimaryButtonLoading title="Login" />
        <C.SecondaryButton title="Cancel" />
        <C.AccentButton title="More" />
        <C.SmallSecondaryButton title="Open" />
        <C.FloatingButton />
        <C.AddButton title="Add" icon={Images.add_icon} />
        <C.HeaderRight text="Filter" />
        <C.HeaderText title="Clocking" subtitle="Today" titleSize={16} subtitleSize={14} />
        <C.Card>
          <C.Text>{'in a card'}</C.Text>
        </C.Card>
        <C.EmptyState image={Images['empty-state-no-data']} />
        <C.Badge count={2} />
        <C.IconWithBadge name="Home" badgeCount={1} />
        <C.TextDetail title="Date" subTitle="01 Mar 2024" />
        <C.FileModalDetail label="Name" value="a.pdf" />
        <C.TextLink label="Open" />
        <C.TextError isError message="Required" />
        <C.SubTitle label="Section" />
        <C.FilterSectionHeader text="LEAVE REQUEST" />
        <C.Avatar nameTag="Ana Lopez" />
        <C.CustomFieldWithIcon isPassword errorMessage={{ hasError: true, label: 'Password is Required' }} />
        <C.PrimaryTextInput title="Reason" value="sick" editable={false} />
        <C.Search />
        <C.YellowRightArrow />
        <C.ProgressBar progress={0.5} />
        <C.Loader visible />
        <C.TransactionAction transactionDetail={{ Status: 'Entry' }} />
      </C.View>,
    );
    await settleIcons();
    // Each entry names the text and its parent, so a failure shows where to look.
    expect(findBareText(toJSON())).toEqual([]);
  });
});
