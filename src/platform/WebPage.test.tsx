// The phone's web view module itself, over a stand-in of the library that records what it is mockGiven.
import { render } from '@testing-library/react-native';
import { WebPage } from './WebPage';

jest.unmock('./WebPage');

const mockGiven: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockGiven.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockGiven.length = 0;
});

describe('WebPage on the phone', () => {
  // The library opens any address outside the list with the system's handler instead of loading it.
  it.each([
    ['web pages only when the screen names none', undefined, ['http://*', 'https://*']],
    ['the list a screen names', ['*'], ['*']],
  ])('loads %s', (_, originWhitelist, expected) => {
    render(<WebPage uri="https://plataforma.exemplo/" originWhitelist={originWhitelist} />);
    expect(mockGiven[mockGiven.length - 1].originWhitelist).toEqual(expected);
  });
});
