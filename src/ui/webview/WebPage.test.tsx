import { render, screen } from '@testing-library/react-native';

import { isWebAddress } from './isWebAddress';
import { WebPage } from './WebPage';

// A host element stands in for the platform view, so its settings can be read.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

describe('isWebAddress', () => {
  it.each([
    ['https://learn.example/course/1?x=1', true],
    ['http://127.0.0.1:4010/ext/1', true],
    ['  https://learn.example  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://user:secret@learn.example/', false],
    ['//learn.example/page', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p is %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('WebPage', () => {
  it('loads an http(s) page with script and storage on', () => {
    render(<WebPage uri="https://learn.example/1" testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://learn.example/1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
      showsVerticalScrollIndicator: false,
    });
  });

  it('loads nothing for any other address', () => {
    render(<WebPage uri="javascript:alert(1)" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
