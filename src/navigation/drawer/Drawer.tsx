import type { DrawerContentComponentProps } from "@react-navigation/drawer";

// Least form until the side drawer lands: its content receives the drawer's navigation properties.
export function Drawer(_props: DrawerContentComponentProps) {
  return null;
}
