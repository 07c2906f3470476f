import { StyleSheet } from 'react-native';

// The gear and the icon buttons: a 179 x 196 picture drawn 88 wide.
export const GAME_ICON_WIDTH = 88;
export const GAME_ICON_HEIGHT = (GAME_ICON_WIDTH * 196) / 179;

// The row's own height, above whatever the bottom inset takes.
export const BAR_HEIGHT = 120;

export const gameSettingsBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    height: BAR_HEIGHT,
    paddingLeft: 8,
    paddingRight: 9,
    top: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centerContent: { justifyContent: 'center' },
  icon: { width: GAME_ICON_WIDTH, height: GAME_ICON_HEIGHT },
  checkBtnContainer: { width: 139, borderRadius: 50, marginHorizontal: 18 },
  checkBtnTex: { color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  checkBtn: { height: 54, borderRadius: 50 },
});
