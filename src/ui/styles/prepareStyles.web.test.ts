/*
 * Checks that resolving a sheet through prepareStyles puts its CSS rules into the page without
 * rendering anything. The StyleSheet is the web shim, and the text of its generated sheet is
 * compared before and after the call.
 */
import { StyleSheet } from 'react-native';

import { prepareStyles } from './prepareStyles.web';

// The web build's StyleSheet, as the bundler's shim hands it to every importer of react-native's.
jest.mock('react-native', () =>
  Object.setPrototypeOf(
    { StyleSheet: jest.requireActual('../../../shims/lazyStyleSheet').default },
    jest.requireActual('react-native'),
  ),
);

const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe("a popup's styles prepared in the browser", () => {
  const nodeEnv = process.env.NODE_ENV;
  beforeEach(() => {
    // Creating a sheet leaves its rules uncompiled only in a production build, which the first
    // assertion depends on.
    process.env.NODE_ENV = 'production';
  });
  afterAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('are in the page’s rules before the popup first draws them', () => {
    const styles = StyleSheet.create({ card: { marginTop: 4321 }, title: { paddingLeft: 8765, color: '#123456' } });
    // The odd sizes keep another rule from matching by chance; here they show that create alone
    // inserts nothing.
    expect(sheetText()).not.toContain('4321px');

    prepareStyles(styles);
    expect(sheetText()).toContain('margin-top:4321px');
    expect(sheetText()).toContain('padding-left:8765px');
    expect(sheetText()).toContain('color:rgba(18,52,86,1.00)');
  });
});
