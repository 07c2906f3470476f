// React Navigation's header draws its search bar only for a screen whose options ask for one
// (`headerSearchBarOptions`), which none of the app's screens do; on the web it still brought the
// library's text input and the bar's own animations into the start-up script. The bundler hands
// the header this module in place of the bar's.
export function HeaderSearchBar() {
  return null;
}
