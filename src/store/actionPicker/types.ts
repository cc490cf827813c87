/** One entry of the app-wide action sheet. */
export interface ActionPickerItem {
  label: string;
  value: string;
  icon?: string;
  dangerous?: boolean;
  disabled?: boolean;
}
