// Least form until the tab bar lands: it will draw the tabs from the context's `tabMenuProps`.
export function CustomTabBar() {
  return null;
}
