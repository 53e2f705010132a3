import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { API, ApiError } from '@/core/services/api';
import { cachedObject, LINK_ZORVANE, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import { Configuration, type ConfigurationProps } from './Configuration';
import { isServerAddress } from '../shared/serverAddress';
import { answer } from '@/screens/testing/answer';

async function renderForm(overrides: Partial<ConfigurationProps> = {}) {
  const props: ConfigurationProps = {
    showAlert: jest.fn(),
    isHaveLogoChange: jest.fn(),
    onPassProps: jest.fn(),
    goBack: jest.fn(),
    openQrCode: jest.fn(),
    ...overrides,
  };
  render(<Configuration {...props} />);
  // The icons and the stored configuration arrive a moment after the first draw.
  await act(async () => undefined);
  return props;
}

async function fillAndContinue(server: string, identity: string, tenancy: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Server Url'), server);
  fireEvent.changeText(screen.getByPlaceholderText('Identity Server'), identity);
  fireEvent.changeText(screen.getByPlaceholderText('Tenancy Name'), tenancy);
  await act(async () => fireEvent.press(screen.getByText('Continue')));
}

describe('Configuration', () => {
  beforeEach(() => {
    resetKv();
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test.each([
    ['http://127.0.0.1:4010', true],
    ['https://hr.example.com/zorvane/', true],
    ['http://[::1]:8080/', true],
    ['127.0.0.1:4010', false],
    ['xhttp://hr.example.com', false],
    ['see http://hr.example.com', false],
    ['http://', false],
    ['http://user:secret@hr.example.com/', false],
    ['http://hr.example.com/a b', false],
    ['ftp://hr.example.com', false],
    ['https://hr.example.com/#/login', false],
    ['https://hr.example.com#', false],
    ['https://hr.example.com/zorvane?tenant=acme', false],
    ['https://hr.example.com?', false],
    [' https://hr.example.com/', false],
    ['https://hr.example.com/ ', false],
  ])('%j is a server address: %s', (text, expected) => {
    expect(isServerAddress(text)).toBe(expected);
  });

  test('each field says what is wrong when it is left', async () => {
    await renderForm();
    fireEvent(screen.getByPlaceholderText('Server Url'), 'blur');
    expect(screen.getByText('Server Login is Required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Server Url'), '127.0.0.1:4010');
    fireEvent(screen.getByPlaceholderText('Server Url'), 'blur');
    expect(screen.getByText('Invalid URL missing http:// or https://')).toBeOnTheScreen();
    fireEvent(screen.getByPlaceholderText('Identity Server'), 'blur');
    expect(screen.getByText('Server ID is Required')).toBeOnTheScreen();
    fireEvent(screen.getByPlaceholderText('Tenancy Name'), 'blur');
    expect(screen.getByText('Tenancy Name is Required')).toBeOnTheScreen();
  });

  test("Continue asks both services, keeps the logo flag and the maker's answer, and hands back the configuration with slashes", async () => {
    const general = jest.spyOn(API, 'getGeneralConfig').mockReturnValue(answer({ CustomerLogoExists: true }));
    jest.spyOn(API, 'getLinkZorvane').mockReturnValue(answer({ HelpCenterUrl: 'https://help.example/' }));
    const props = await renderForm();
    await fillAndContinue('http://127.0.0.1:4010', 'http://127.0.0.1:4010/ids/', 'zorvane-demo');

    expect(general).toHaveBeenCalledWith({ baseUrl: 'http://127.0.0.1:4010' });
    expect(props.isHaveLogoChange).toHaveBeenCalledWith(true);
    expect(await cachedObject.get(STORAGE.COMPANY_LOGO)).toBe(true);
    expect(kvEntries().get(LINK_ZORVANE)).toBe('{"HelpCenterUrl":"https://help.example/"}');
    expect(props.onPassProps).toHaveBeenCalledWith({
      loginServer: 'http://127.0.0.1:4010/',
      identityServer: 'http://127.0.0.1:4010/ids/',
      tenancyName: 'zorvane-demo',
    } satisfies ServerConfiguration);
    expect(props.goBack).toHaveBeenCalled();
  });

  test('when the services fail the user is told, the logo is off, and the configuration still goes back', async () => {
    const failure = new ApiError('Server not found', 404);
    jest.spyOn(API, 'getGeneralConfig').mockImplementation(() => Promise.reject(failure));
    jest.spyOn(API, 'getLinkZorvane').mockReturnValue(answer({}));
    const props = await renderForm();
    await fillAndContinue('https://hr.example.com', 'https://id.example.com', 'acme');

    expect(props.showAlert).toHaveBeenCalledWith(failure);
    expect(props.isHaveLogoChange).toHaveBeenCalledWith(false);
    expect(await cachedObject.get(STORAGE.COMPANY_LOGO)).toBe(false);
    expect(kvEntries().has(LINK_ZORVANE)).toBe(false);
    expect(props.onPassProps).toHaveBeenCalledWith({
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    });
  });

  test.each(['id.example.com', 'https://id.example.com/#/login', 'https://id.example.com/?tenant=acme'])(
    'an address that is not one (%s) stops Continue: nothing is asked and nothing handed back',
    async (identity) => {
      const general = jest.spyOn(API, 'getGeneralConfig');
      const props = await renderForm();
      await fillAndContinue('http://127.0.0.1:4010', identity, 'acme');

      expect(screen.getByText('Invalid URL missing http:// or https://')).toBeOnTheScreen();
      expect(general).not.toHaveBeenCalled();
      expect(props.onPassProps).not.toHaveBeenCalled();
    },
  );

  test('the stored configuration fills the form; a scanned code fills it too and sends nothing by itself', async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://a.example/',
      identityServer: 'https://b.example/',
      tenancyName: 't1',
    });
    const general = jest.spyOn(API, 'getGeneralConfig');
    const props = await renderForm();
    expect(await screen.findByDisplayValue('https://a.example/')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Scan QR Code'));
    const fill = (props.openQrCode as jest.Mock).mock.calls[0][0] as (c: ServerConfiguration) => void;
    act(() => fill({ loginServer: 'http://x.example', identityServer: 'http://y.example', tenancyName: 't2' }));
    expect(screen.getByDisplayValue('http://x.example')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('t2')).toBeOnTheScreen();
    expect(general).not.toHaveBeenCalled();
  });
});
