/** Look of the dropdown field. */
export enum VanduUiDropdownStyle {
  standard,
  withLabel,
}

/** The debug text form, e.g. "VanduUiDropdownStyle.standard". */
export function vanduUiDropdownStyleToString(value: VanduUiDropdownStyle): string {
  return `VanduUiDropdownStyle.${VanduUiDropdownStyle[value]}`;
}
